export type { LogEvent } from './LogEvent';
export { Logging } from './Logging';
export { convertEach } from './convertEach';
export type { CaptureExceptionHandler, TrackEventHandler } from './Logging';
export { RemoteConfig } from './RemoteConfig';
export type { GetStringHandler, IsFeatureEnabledHandler } from './RemoteConfig';
export { assert, ASSERTION_FAILED_MESSAGE } from './assert';
export { CrispEvent } from './CrispEvent';
export type { CrispEventEntry, CrispEventKey, CrispEventRecord } from './CrispEvent';
