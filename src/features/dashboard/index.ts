export { CommunityStats, type CommunityStatsProps } from './statistics/CommunityStats';
export { DashboardScreen } from './DashboardScreen';
export { dropLeftoverDemoReminders } from './statistics/demoReminders';
