export type ProductAnalyticsValue = string | number | boolean | null;
export type ProductAnalyticsProperties = Record<string, ProductAnalyticsValue>;

/** What the one client of the app is created with. */
export interface ProductAnalyticsOptions {
  projectToken: string | undefined;
  trackAutomaticEvents: boolean;
}

/** The product-analytics service, one client for the whole app. */
export interface ProductAnalytics {
  /** Starts the client; `serverUrl` is the data endpoint it sends to. */
  init(serverUrl?: string): Promise<void>;
  track(eventName: string, properties?: ProductAnalyticsProperties): void;
  /** Makes the given id the current user. */
  identify(distinctId: string): Promise<void>;
  /** Properties sent with every later event; a key given again is replaced. */
  registerSuperProperties(properties: ProductAnalyticsProperties): void;
  /** Like `registerSuperProperties`, but keeps keys that are already set. */
  registerSuperPropertiesOnce(properties: ProductAnalyticsProperties): void;
  /** Forgets the current user and the super properties. */
  reset(): void;
  /** Sets one property of the current user's profile. */
  setProfileProperty(name: string, value: ProductAnalyticsValue): void;
}
