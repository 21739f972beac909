export { MainStackNavigation } from './MainStackNavigation';
export { TabNavigation } from './TabNavigation';
