/*
 * Checks which of two channels a failed write takes: an event shown to the user or a crash report.
 * Both handlers of the shared `Logging` instance write into arrays, so each test can also show
 * that the other channel stayed empty.
 */
import { type LogEvent, Logging, LogLevel } from '../../../core';
import { DocumentDatabaseError } from '../../../platform/database';
import { DOCUMENT_GONE_EVENT, reportWriteFailure } from '../reportWriteFailure';

describe('reportWriteFailure', () => {
  const events: LogEvent[] = [];
  const exceptions: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, as the arrays are shared by all tests here.
    events.length = 0;
    exceptions.length = 0;
    Logging.getInstance().trackEventHandler = (event) => events.push(event);
    Logging.getInstance().captureExceptionHandler = (error) => exceptions.push(error);
  });
  afterEach(() => {
    Logging.getInstance().trackEventHandler = undefined;
    Logging.getInstance().captureExceptionHandler = undefined;
  });

  it("tells of a document gone in the user's words, without a crash report", () => {
    reportWriteFailure(new DocumentDatabaseError('not-found', 'No document to update'), 'Deleted meanwhile.');

    // The event carries the caller's words, not the database's "No document to update".
    expect(events).toEqual([
      { name: DOCUMENT_GONE_EVENT, level: LogLevel.WARNING, message: 'Deleted meanwhile.', userFacing: true },
    ]);
    expect(exceptions).toEqual([]);
  });

  // Both the error's class and its code count: a plain `Error` with the code "not-found" is still
  // a crash.
  it.each([
    ['another database failure', new DocumentDatabaseError('permission-denied', 'Missing permissions')],
    ['an error of another kind with the same code', Object.assign(new Error('gone'), { code: 'not-found' })],
  ])('reports %s as a crash', (_case, error) => {
    reportWriteFailure(error, 'Deleted meanwhile.');

    expect(exceptions).toEqual([error]);
    expect(events).toEqual([]);
  });
});
