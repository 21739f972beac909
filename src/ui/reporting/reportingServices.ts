/*
 * Holds one shared set of reporting services for the modules that report. The first read takes the
 * platform's set and later reads return the same object, until a setter puts another in its place.
 */
import type { LocalUsageAnalytics, UsageAnalytics } from '../../platform/analytics';
import { getPlatform } from '../../platform/appPlatform';
import type { CrashReports, LocalCrashReports } from '../../platform/crashReports';
import type { LocalProductAnalytics, ProductAnalytics } from '../../platform/productAnalytics';
import type { LocalRemoteConfig, RemoteConfigService } from '../../platform/remoteConfig';
import type { LocalSupportChat, SupportChat } from '../../platform/supportChat';

/** The reporting services start-up wires: the platform set's, unless a test gives others. */
export interface ReportingServices {
  crashReports: CrashReports;
  analytics: UsageAnalytics;
  productAnalytics: ProductAnalytics;
  supportChat: SupportChat;
  remoteConfig: RemoteConfigService;
}

export interface LocalReportingServices extends ReportingServices {
  crashReports: LocalCrashReports;
  analytics: LocalUsageAnalytics;
  productAnalytics: LocalProductAnalytics;
  supportChat: LocalSupportChat;
  remoteConfig: LocalRemoteConfig;
}

let services: ReportingServices | undefined;

/**
 * Call this at the time of use: a set replaced later reaches only code that asks again, not code
 * that kept a service from an earlier call, as start-up does when it hands two on to tracking.
 */
export function reportingServices(): ReportingServices {
  services ??= getPlatform();
  return services;
}

/** Tests start each case on a fresh set. */
export function setReportingServices(next: ReportingServices): void {
  services = next;
}
