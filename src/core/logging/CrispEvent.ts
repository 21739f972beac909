/**
 * Fixes the names and colours of the support-chat events, with one record for the phone app and
 * one for the web app under each key.
 */
export interface CrispEventRecord {
  readonly eventName: string;
  /** A colour number of the support chat's list: 0 is red, 4 is blue. */
  readonly eventColor: number;
}

export interface CrispEventEntry {
  readonly Mobile: CrispEventRecord;
  readonly Web: CrispEventRecord;
}

/**
 * Object.freeze is shallow, so each level is frozen itself. With satisfies the entries are checked
 * while the literal keys survive for CrispEventKey.
 */
export const CrispEvent = Object.freeze({
  SIGNUP: Object.freeze({
    Mobile: Object.freeze({ eventName: 'Signed Up', eventColor: 0 }),
    Web: Object.freeze({ eventName: 'Signed Up', eventColor: 4 }),
  }),
  STARTED: Object.freeze({
    Mobile: Object.freeze({ eventName: 'App started', eventColor: 0 }),
    Web: Object.freeze({ eventName: 'WebApp started', eventColor: 4 }),
  }),
  LOGIN: Object.freeze({
    Mobile: Object.freeze({ eventName: 'Logged In', eventColor: 0 }),
    Web: Object.freeze({ eventName: 'Logged In', eventColor: 4 }),
  }),
} satisfies Record<string, CrispEventEntry>);
export type CrispEventKey = keyof typeof CrispEvent;
