import type { MixpanelFunnelEvent } from '../../core/events/MixpanelFunnelEvent';
import type { ProductAnalyticsProperties, ProductAnalyticsValue } from '../../platform/productAnalytics';
import { readServiceSettings } from '../../platform/serviceSettings';
import { reportingServices } from './reportingServices';

// The one client is created when this wrapper is first loaded.
reportingServices();

const client = () => reportingServices().productAnalytics;

/** Starts the client with the EU data endpoint as its server. */
export function mixpanelInitialize(): Promise<void> {
  return client().init(readServiceSettings().productAnalytics.serverUrl);
}

export function mixpanelTrackFunnelEvent({ eventName, eventProperty }: MixpanelFunnelEvent): void {
  client().track(eventName, eventProperty);
}

/** Fails without a reason, and leaves the client's user alone, when there is no id. */
export async function mixpanelIdentifyUser(userId: string | null | undefined): Promise<void> {
  // Callers only learn that it failed.
  if (!userId) return Promise.reject();
  await client().identify(userId);
}

export function mixpanelCreateSuperProperty(properties: ProductAnalyticsProperties): void {
  client().registerSuperProperties(properties);
}

/** Keeps super properties that are already set. */
export function mixpanelCreateSuperPropertyOnce(properties: ProductAnalyticsProperties): void {
  client().registerSuperPropertiesOnce(properties);
}

export function mixpanelResetUser(): void {
  client().reset();
}

export function mixpanelSetProfileProperty(name: string, value: ProductAnalyticsValue): void {
  client().setProfileProperty(name, value);
}
