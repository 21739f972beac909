import { Logging } from '../../../core';
import type { LocalNotifications } from '../../../platform/notifications';
import { getLocalData, storeLocalData } from '../../../ui/flags';
import { notificationService } from '../../../ui/notifications';

/** Set on the phone while the reminder schedule holds reminders of demo mode's example items. */
export const DEMO_REMINDERS_FLAG = 'demoRemindersScheduled';

/**
 * Keeps reminders of example items from outliving demo mode. The schedule is rebuilt from the example items while demo
 * mode is on; leaving demo mode, or the next start outside it, cancels it again.
 */
export class DemoReminders {
  // What this run last stored; unknown until it stored anything.
  private storedFlag: boolean | undefined;
  private demoScheduleStanding = false;
  private liveScheduleBuilt = false;

  constructor(private readonly notifications: () => LocalNotifications = notificationService) {}

  /** The schedule was just rebuilt from the example items. */
  builtFromExampleItems(): void {
    this.demoScheduleStanding = true;
    this.liveScheduleBuilt = false;
    this.store(true);
  }

  /** The schedule was just rebuilt from a community's own items, which replaces whatever stood before. */
  builtFromOwnItems(): void {
    this.demoScheduleStanding = false;
    this.liveScheduleBuilt = true;
    this.store(false);
  }

  /** Demo mode ends: nothing of its schedule stays. */
  leaveDemoMode(): void {
    this.demoScheduleStanding = false;
    this.cancelAll();
    this.store(false);
  }

  /**
   * At start: cancels a schedule that a run in demo mode left behind, unless this run has rebuilt the schedule
   * meanwhile. Never fails.
   */
  async dropLeftovers(): Promise<void> {
    let flag: unknown;
    try {
      flag = await getLocalData(DEMO_REMINDERS_FLAG);
    } catch (error) {
      Logging.captureException(error);
      return;
    }
    if (flag !== true || this.liveScheduleBuilt || this.demoScheduleStanding) return;
    this.cancelAll();
    this.store(false);
  }

  private cancelAll(): void {
    try {
      this.notifications()
        .cancelAllScheduled()
        .catch((error: unknown) => Logging.captureException(error));
    } catch (error) {
      Logging.captureException(error);
    }
  }

  private store(flag: boolean): void {
    if (this.storedFlag === flag) return;
    this.storedFlag = flag;
    void storeLocalData(DEMO_REMINDERS_FLAG, flag);
  }
}

/** The app's one tracker. */
export const demoReminders = new DemoReminders();

/** Call once at start: drops the reminders of example items that a run ended in demo mode left scheduled. */
export function dropLeftoverDemoReminders(): Promise<void> {
  return demoReminders.dropLeftovers();
}
