export type MixpanelEventProperties = Record<string, string | number | boolean>;

/** A milestone sent to product analytics, with the properties sent along with it. */
export interface MixpanelFunnelEvent {
  eventName: string;
  eventProperty?: MixpanelEventProperties;
}
