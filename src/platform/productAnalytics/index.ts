export type {
  ProductAnalytics,
  ProductAnalyticsOptions,
  ProductAnalyticsProperties,
  ProductAnalyticsValue,
} from './port';
export { LocalProductAnalytics } from './local/LocalProductAnalytics';
export type { RecordedProductEvent } from './local/LocalProductAnalytics';
