export { DateStatisticBadge, type DateStatisticBadgeProps } from './DateStatisticBadge';
export { DateBadgeKind, visibleDateBadges, type DateBadge } from './visibleDateBadges';
