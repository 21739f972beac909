export { MainStackNavigation } from './MainStackNavigation';
