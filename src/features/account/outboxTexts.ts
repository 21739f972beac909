import { DateTime } from 'luxon';

import type { LocalMailKind } from '../../platform';
import type { Translate } from '../../ui/translations';

/** What kind of mail it is, in the UI language. */
export function outboxMailKindText(kind: LocalMailKind, t: Translate): string {
  switch (kind) {
    case 'verifyEmail':
      return t('accountPage.outbox.kind.verifyEmail');
    case 'verifyAndChangeEmail':
      return t('accountPage.outbox.kind.verifyAndChangeEmail');
    case 'passwordReset':
      return t('accountPage.outbox.kind.passwordReset');
  }
}

/** When a mail was sent: local date and time to the second, in the UI language's form. */
export function formatMailSentAt(sentAt: number, language: string): string {
  return DateTime.fromMillis(sentAt)
    .setLocale(language.slice(0, 2))
    .toLocaleString(DateTime.DATETIME_SHORT_WITH_SECONDS);
}
