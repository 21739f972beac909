import type {
  ProductAnalytics,
  ProductAnalyticsOptions,
  ProductAnalyticsProperties,
  ProductAnalyticsValue,
} from '../port';

export interface RecordedProductEvent {
  eventName: string;
  /** What the service would receive: the super properties of the moment with the event's own over them. */
  properties: ProductAnalyticsProperties;
  /** The current user when the event was sent, none while anonymous. */
  distinctId: string | undefined;
}

/** Keeps what it is asked in memory, for tests and the debug rows; sends nothing. */
export class LocalProductAnalytics implements ProductAnalytics {
  readonly options: ProductAnalyticsOptions;
  initialized = false;
  serverUrl: string | undefined;
  readonly events: RecordedProductEvent[] = [];
  superProperties: ProductAnalyticsProperties = {};
  distinctId: string | undefined;
  profileProperties: ProductAnalyticsProperties = {};
  resetCount = 0;
  /** Set to make the next calls of that operation fail, as the service can. */
  readonly failures: { init?: Error; identify?: Error } = {};

  constructor(options: ProductAnalyticsOptions) {
    this.options = { ...options };
  }

  async init(serverUrl?: string): Promise<void> {
    if (this.failures.init) throw this.failures.init;
    this.serverUrl = serverUrl;
    this.initialized = true;
  }

  track(eventName: string, properties: ProductAnalyticsProperties = {}): void {
    this.events.push({
      eventName,
      properties: { ...this.superProperties, ...properties },
      distinctId: this.distinctId,
    });
  }

  async identify(distinctId: string): Promise<void> {
    if (this.failures.identify) throw this.failures.identify;
    this.distinctId = distinctId;
  }

  registerSuperProperties(properties: ProductAnalyticsProperties): void {
    this.superProperties = { ...this.superProperties, ...properties };
  }

  registerSuperPropertiesOnce(properties: ProductAnalyticsProperties): void {
    this.superProperties = { ...properties, ...this.superProperties };
  }

  reset(): void {
    this.distinctId = undefined;
    this.superProperties = {};
    this.profileProperties = {};
    this.resetCount += 1;
  }

  setProfileProperty(name: string, value: ProductAnalyticsValue): void {
    this.profileProperties = { ...this.profileProperties, [name]: value };
  }
}
