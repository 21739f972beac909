import { Logging } from '../../core/logging/Logging';
import { RemoteConfig } from '../../core/logging/RemoteConfig';
import { reportingServices } from '../../ui/reporting';

/** Fetches once per start; only a successful fetch binds the facade's handlers. */
export async function activateRemoteConfig(): Promise<void> {
  const remote = reportingServices().remoteConfig;
  try {
    await remote.fetchAndActivate();
  } catch (error) {
    Logging.captureException(error);
    return;
  }
  const facade = RemoteConfig.getInstance();
  facade.isFeatureEnabledHandler = (key) => remote.getBoolean(key);
  facade.getStringHandler = (key) => remote.getString(key);
}
