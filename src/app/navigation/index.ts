export { flagCountsAsSet } from './flagCountsAsSet';
export { MainStackNavigation } from './MainStackNavigation';
