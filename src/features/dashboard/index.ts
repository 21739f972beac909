export { CommunityStats } from './CommunityStats';
export { DashboardScreen } from './DashboardScreen';
