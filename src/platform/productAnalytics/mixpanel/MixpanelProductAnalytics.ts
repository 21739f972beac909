/*
 * Passes the app's analytics calls on to one client that the constructor either creates or leaves
 * out for good. The methods reach it through optional chaining, so callers need no check of their
 * own, and without a client the awaited ones simply resolve. The package is required inside the
 * default factory, not at import; a caller can hand in another factory instead.
 */
import type {
  ProductAnalytics,
  ProductAnalyticsOptions,
  ProductAnalyticsProperties,
  ProductAnalyticsValue,
} from '../port';

/** The part of mixpanel-react-native's client the app uses. */
export interface MixpanelClient {
  init(optOutTrackingDefault?: boolean, superProperties?: object, serverURL?: string): Promise<void>;
  track(eventName: string, properties?: object): void;
  identify(distinctId: string): Promise<void>;
  registerSuperProperties(properties: object): void;
  registerSuperPropertiesOnce(properties: object): void;
  reset(): void;
  getPeople(): { set(prop: string, to: unknown): void };
}

export type MixpanelFactory = (token: string, trackAutomaticEvents: boolean) => MixpanelClient;

function loadMixpanel(token: string, trackAutomaticEvents: boolean): MixpanelClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by a build with a project token
  const { Mixpanel } = require('mixpanel-react-native') as {
    Mixpanel: new (token: string, trackAutomaticEvents: boolean) => MixpanelClient;
  };
  return new Mixpanel(token, trackAutomaticEvents);
}

/** Product analytics through Mixpanel; without a project token nothing is loaded or sent. */
export class MixpanelProductAnalytics implements ProductAnalytics {
  private readonly client: MixpanelClient | undefined;

  constructor(options: ProductAnalyticsOptions, create: MixpanelFactory = loadMixpanel) {
    // An empty token is falsy, so it counts as none, just like undefined: the factory is not
    // called.
    this.client = options.projectToken ? create(options.projectToken, options.trackAutomaticEvents) : undefined;
  }

  async init(serverUrl?: string): Promise<void> {
    // The first two arguments are there to reach the third by position: tracking is not opted out
    // by default, and no super properties are set at the start.
    await this.client?.init(false, {}, serverUrl);
  }

  track(eventName: string, properties?: ProductAnalyticsProperties): void {
    this.client?.track(eventName, properties);
  }

  async identify(distinctId: string): Promise<void> {
    await this.client?.identify(distinctId);
  }

  registerSuperProperties(properties: ProductAnalyticsProperties): void {
    this.client?.registerSuperProperties(properties);
  }

  registerSuperPropertiesOnce(properties: ProductAnalyticsProperties): void {
    this.client?.registerSuperPropertiesOnce(properties);
  }

  reset(): void {
    this.client?.reset();
  }

  setProfileProperty(name: string, value: ProductAnalyticsValue): void {
    this.client?.getPeople().set(name, value);
  }
}
