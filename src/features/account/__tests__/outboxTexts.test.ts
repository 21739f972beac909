import { DateTime } from 'luxon';

import { formatMailSentAt } from '../outboxTexts';

// 15:37:05 on the clock of whatever zone the tests run in: the text shows the local time, not UTC's.
const SENT_AT = DateTime.fromISO('2027-01-02T15:37:05').toMillis();

describe('when a local mail was sent', () => {
  it.each([
    ['en', /^1\/2\/2027, 3:37:05\sPM$/],
    ['en-EN', /^1\/2\/2027, 3:37:05\sPM$/],
    ['de', /^2\.1\.2027, 15:37:05$/],
    ['de-DE', /^2\.1\.2027, 15:37:05$/],
  ])('%s: local date and time to the second, in the language order', (language, shown) => {
    expect(formatMailSentAt(SENT_AT, language)).toMatch(shown);
  });
});
