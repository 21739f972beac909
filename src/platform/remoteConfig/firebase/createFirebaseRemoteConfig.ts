/*
 * Builds the service that answers from defaults alone; the app argument, which the web variant
 * needs, goes unread.
 */
import type { FirebaseApp } from 'firebase/app';

import type { RemoteConfigService } from '../port';
import { DefaultsRemoteConfig } from './DefaultsRemoteConfig';

/** Node has no remote-configuration client. */
export function createFirebaseRemoteConfig(_app: FirebaseApp): RemoteConfigService {
  return new DefaultsRemoteConfig();
}
