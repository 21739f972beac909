import type { AuthService } from './auth';
import type { UsageAnalytics } from './analytics';
import type { CrashReports } from './crashReports';
import type { DocumentDatabase } from './database';
import type { CloudFunctionsService } from './functions';
import type { ProductAnalytics } from './productAnalytics';
import type { RemoteConfigService } from './remoteConfig';
import type { ServiceSettings } from './serviceSettings';
import type { KeyValueStorage, RecordStorage } from './storage';
import type { SupportChat } from './supportChat';

/** The outside services the app reaches, built once at start. */
export interface Platform {
  readonly database: DocumentDatabase;
  readonly auth: AuthService;
  readonly functions: CloudFunctionsService;
  readonly storage: KeyValueStorage;
  readonly crashReports: CrashReports;
  readonly analytics: UsageAnalytics;
  readonly productAnalytics: ProductAnalytics;
  readonly supportChat: SupportChat;
  readonly remoteConfig: RemoteConfigService;
  /** Saves what is still pending; the app calls it when it goes to the background. */
  flush(): Promise<void>;
}

export interface PlatformEnvironment {
  storage: KeyValueStorage;
  records?: RecordStorage;
  settings: ServiceSettings;
  appVersion: string;
}
