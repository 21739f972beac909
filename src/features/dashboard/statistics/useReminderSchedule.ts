import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { ItemRepresentation } from '../../../core';
import { defaultTriggerNotifications, type NotificationTheme } from '../../../ui/notifications';
import { useCustomTheme } from '../../../ui/theme';
import type { Translate } from '../../../ui/translations';
import { demoReminders } from './demoReminders';

/**
 * Rebuilds the phone's reminder schedule when first shown and whenever the items or the reminder days change, with
 * the translations and the theme of that moment. In demo mode it is built from the example items and dropped again
 * when demo mode ends.
 */
export function useReminderSchedule(
  items: readonly ItemRepresentation[] | undefined,
  reminderDays: number,
  isDemoMode: boolean,
): void {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const current = useRef<{ t: Translate; theme: NotificationTheme }>({ t, theme });

  useEffect(() => {
    current.current = { t, theme };
  }, [t, theme]);

  useEffect(() => {
    const { t: translate, theme: look } = current.current;
    void defaultTriggerNotifications(translate, look, items as ItemRepresentation[] | undefined, reminderDays);
    if (isDemoMode) demoReminders.builtFromExampleItems();
    else demoReminders.builtFromOwnItems();
  }, [items, reminderDays, isDemoMode]);

  useEffect(() => {
    if (!isDemoMode) return undefined;
    // The example providers go away only when demo mode ends.
    return () => demoReminders.leaveDemoMode();
  }, [isDemoMode]);
}
