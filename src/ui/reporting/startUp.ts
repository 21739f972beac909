import { bindPictureShrinkingTools } from '../../core/utils/getCompressedBase64';
import { Logging } from '../../core/logging/Logging';
import { appPictureService } from '../devices';
import { bindTrackingServices, trackEvent } from '../tracking';
import { env } from './buildConstants';
import { captureExceptionHandler } from './captureExceptionHandler';
import { configureCrashReports } from './configureCrashReports';
import { mixpanelInitialize } from './mixpanel';
import { reportingServices } from './reportingServices';

/** What the entry does before it registers the root: reporting wired, handlers bound, product analytics started. */
export function startUp(): void {
  configureCrashReports();
  const { analytics, supportChat } = reportingServices();
  bindTrackingServices({ analytics, supportChat, environment: env });
  const logging = Logging.getInstance();
  logging.captureExceptionHandler = captureExceptionHandler;
  logging.trackEventHandler = trackEvent;
  mixpanelInitialize().catch((error: unknown) => Logging.captureException(error));
  // The core shrinks profile pictures with the device's picture tools, which load their libraries on first use.
  bindPictureShrinkingTools(appPictureService().shrinkingTools);
}
