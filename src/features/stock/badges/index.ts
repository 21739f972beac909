export { BestBeforeBadge, ITEM_BADGE_SIZE, type BestBeforeBadgeProps } from './BestBeforeBadge';
export { DateStatisticBadge, type DateStatisticBadgeProps } from './DateStatisticBadge';
export { DateBadgeKind, visibleDateBadges, type DateBadge } from './visibleDateBadges';
