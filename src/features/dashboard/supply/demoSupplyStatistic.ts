// The one place the supply card takes demo mode's figures from.
export { getDemoSturdelStatistic as demoSupplyStatistic } from '../../onboarding';
