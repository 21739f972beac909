export { flagCountsAsSet } from './flagCountsAsSet';
export { MainStackNavigation } from './MainStackNavigation';
export { TabNavigation } from './TabNavigation';
