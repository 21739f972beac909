import type { UsageAnalytics } from '../../platform/analytics';
import type { SupportChat } from '../../platform/supportChat';

export interface TrackingServices {
  analytics?: UsageAnalytics;
  supportChat?: SupportChat;
  /** The build's environment; the console line is written only outside "production". */
  environment: string;
}

export const PRODUCTION_ENVIRONMENT = 'production';

let services: TrackingServices = { environment: PRODUCTION_ENVIRONMENT };

/** Bound once at start; until then events reach neither service. */
export function bindTrackingServices(next: Partial<TrackingServices>): void {
  services = { ...services, ...next };
}

export function trackingServices(): TrackingServices {
  return services;
}
