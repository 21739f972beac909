export type { LoadingPagination, LoadingValue } from './LoadingValue';
export { FALLBACK_TIMER_EVENT_NAME, useFallbackTimer } from './useFallbackTimer';
export { useLoadingPagination } from './useLoadingPagination';
export { useLoadingValue } from './useLoadingValue';
