import { render } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { Logging, RemoteConfig, type StorageLocationRepresentation } from '../core';
import { MemoryKeyValueStorage, type LocalPlatform } from '../platform';
import { LocalNotificationsMemory } from '../platform/notifications';
// The entry loads the translations for their effect; so do the tests.
import './translations';
import { setLocalDataStorage } from './flags';
import { setNotificationService } from './notifications';
import { LightTheme } from './theme';
// Straight from their modules: the root's index also loads the date-picker kit, which only whole-app tests stand in for.
import { setReportingServices, type LocalReportingServices } from './reporting/reportingServices';
import { startUp } from './reporting/startUp';
import { resetTestPlatform } from '../platform/testPlatformModule';

export interface TestFrame {
  platform: LocalPlatform;
  services: LocalReportingServices;
  notifications: LocalNotificationsMemory;
  storage: MemoryKeyValueStorage;
}

/** A fresh local backend, reporting services and device storage, wired as the entry wires them. */
export function startTestFrame(): TestFrame {
  const platform = resetTestPlatform();
  const services: LocalReportingServices = platform;
  setReportingServices(services);
  const notifications = new LocalNotificationsMemory();
  setNotificationService(notifications);
  const storage = new MemoryKeyValueStorage();
  setLocalDataStorage(storage);
  startUp();
  return { platform, services, notifications, storage };
}

export function stopTestFrame(): void {
  const logging = Logging.getInstance();
  logging.captureExceptionHandler = undefined;
  logging.trackEventHandler = undefined;
  const remote = RemoteConfig.getInstance();
  remote.isFeatureEnabledHandler = undefined;
  remote.getStringHandler = undefined;
}

/** Draws one control or screen part inside the kit's provider, in the light theme. */
export function renderInKit(ui: ReactElement) {
  return render(<PaperProvider theme={LightTheme}>{ui}</PaperProvider>);
}

export function sampleLocation(overrides: Partial<StorageLocationRepresentation> = {}): StorageLocationRepresentation {
  const at = DateTime.fromISO('2025-06-15T10:00:00+02:00');
  return {
    id: 'location-fridge',
    name: 'Fridge',
    icon: 'fridge',
    communityId: 'community-1',
    createdBy: 'user-1',
    createdAt: at,
    changedAt: at,
    ...overrides,
  };
}
