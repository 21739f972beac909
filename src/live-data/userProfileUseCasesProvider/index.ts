export { UserProfileUseCasesProvider } from './UserProfileUseCasesProvider';
