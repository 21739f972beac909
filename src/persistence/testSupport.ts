// Shared fixtures of the persistence tests: a fresh local backend, seeded documents and recorded reports.
import { DateTime, Settings } from 'luxon';

import {
  type Community,
  Currency,
  Language,
  type LogEvent,
  Logging,
  SortDirection,
  type StorageLocation,
  type UserProfile,
} from '../core';
import { sampleCommunity as coreSampleCommunity, sampleStorageLocation, sampleUserProfile } from '../core/testSupport';
import { createLocalDocumentDatabase, type DocumentData, type LocalDocumentDatabase } from '../platform/database';
import { bindItemWritesDatabase } from './items/itemWritesDatabase';

export { recordSnapshots, settle } from '../platform/database/testSupport';

/** The server clock of test databases: 12 March 2027, 09:00 UTC. */
export const SERVER_NOW = Date.UTC(2027, 2, 12, 9, 0, 0);

export function freshDatabase(now: () => number = () => SERVER_NOW): LocalDocumentDatabase {
  return createLocalDocumentDatabase({ now });
}

export async function seed(db: LocalDocumentDatabase, path: string, data: DocumentData): Promise<void> {
  await db.doc(path).set(data);
}

/** The stored fields of a document, or undefined when it does not exist. */
export async function stored(db: LocalDocumentDatabase, path: string): Promise<DocumentData | undefined> {
  return (await db.doc(path).get()).data();
}

export interface RecordedLogging {
  readonly events: LogEvent[];
  readonly exceptions: { error: unknown; where?: string }[];
  restore(): void;
}

/** Binds the logging handlers to lists; call restore() after the test. */
export function recordLogging(): RecordedLogging {
  const logging = Logging.getInstance();
  const events: LogEvent[] = [];
  const exceptions: { error: unknown; where?: string }[] = [];
  logging.trackEventHandler = (event) => events.push(event);
  logging.captureExceptionHandler = (error, where) =>
    exceptions.push(where === undefined ? { error } : { error, where });
  return {
    events,
    exceptions,
    restore: () => {
      logging.trackEventHandler = undefined;
      logging.captureExceptionHandler = undefined;
    },
  };
}

/** The messages of the recorded exceptions, with their tags. */
export function exceptionTexts(logging: RecordedLogging): string[] {
  return logging.exceptions.map(({ error, where }) => {
    const message = error instanceof Error ? error.message : String(error);
    return where === undefined ? message : `${message} @ ${where}`;
  });
}

/** Collects what a handler is called with, and waits for the next call. */
export class CallRecorder<Args extends unknown[]> {
  readonly calls: Args[] = [];
  private waiters: ((args: Args) => void)[] = [];
  private taken = 0;

  readonly handler = (...args: Args): void => {
    this.calls.push(args);
    const waiter = this.waiters.shift();
    if (waiter) {
      this.taken += 1;
      waiter(args);
    }
  };

  next(): Promise<Args> {
    if (this.taken < this.calls.length) return Promise.resolve(this.calls[this.taken++]);
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  get last(): Args | undefined {
    return this.calls[this.calls.length - 1];
  }
}

/** Fixes the phone's clock while the database keeps delivering (its deliveries are promise jobs). */
export function fixPhoneClock(iso: string): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }).setSystemTime(new Date(iso));
}

export interface ItemWritesFrame {
  /** The test's own database, bound to the item writes. */
  readonly db: LocalDocumentDatabase;
  readonly logging: RecordedLogging;
}

/**
 * Gives each test of the item writes a fresh database bound to them, recorded logging and the phone's clock at
 * `phoneNow`; afterwards the binding, the handlers, the clock and the time zone are back as they were.
 */
export function itemWritesFrame(phoneNow: string): ItemWritesFrame {
  let db: LocalDocumentDatabase | undefined;
  let logging: RecordedLogging | undefined;
  beforeEach(() => {
    logging = recordLogging();
    db = freshDatabase();
    bindItemWritesDatabase(db);
    fixPhoneClock(phoneNow);
  });
  afterEach(() => {
    logging?.restore();
    bindItemWritesDatabase(undefined);
    jest.useRealTimers();
    Settings.defaultZone = 'system';
  });
  const during = <Value>(value: Value | undefined): Value => {
    if (value === undefined) throw new Error('the item writes frame is there only during a test');
    return value;
  };
  return {
    get db() {
      return during(db);
    },
    get logging() {
      return during(logging);
    },
  };
}

/** A translator that shows which key was asked for. */
export const keyTranslator = (key: string): string => `t:${key}`;

export const sampleCommunity = (overrides: Partial<Community> = {}): Community =>
  coreSampleCommunity({
    icon: 'icons8-house-100',
    memberIds: ['user-1'],
    name: 'Flat share',
    preparationIntervalDays: 10,
    currency: Currency.CHF,
    ...overrides,
  });

export const sampleLocation = (overrides: Partial<StorageLocation> = {}): StorageLocation =>
  sampleStorageLocation({
    description: 'Under the stairs',
    icon: 'box_alt',
    name: 'Cellar',
    createdAt: DateTime.fromISO('2027-01-02T10:00:00.000Z'),
    changedAt: DateTime.fromISO('2027-02-03T11:00:00.000Z'),
    ...overrides,
  });

export const sampleProfile = (overrides: Partial<UserProfile> = {}): UserProfile =>
  sampleUserProfile({
    avatarUrl: undefined,
    calculatePrices: true,
    defaultNumDaysToRemindBefore: 3,
    hideNutritionFacts: true,
    newsletterLanguage: Language.EN,
    sortDirection: SortDirection.DESCENDING,
    changedAt: DateTime.fromISO('2027-03-01T08:00:00.000Z'),
    createdAt: DateTime.fromISO('2026-01-01T08:00:00.000Z'),
    memberOfCommunities: ['community-1'],
    ...overrides,
  });
