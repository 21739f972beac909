/*
 * Records support-chat calls in public fields, where they can be read back. The setters replace
 * arrays and objects instead of changing them, so a reference taken earlier keeps its old
 * contents. `resetSession` clears the recorded session, while the options, `available` and the two
 * counters outlive it.
 */
import type { SupportChat, SupportChatOptions } from '../port';

export interface RecordedSessionEvent {
  name: string;
  color: number;
}

export interface SupportChatUser {
  email?: string;
  nickname?: string;
  avatar?: string;
}

/** Keeps what it is asked in memory, for tests and the debug rows; opens no window. */
export class LocalSupportChat implements SupportChat {
  readonly options: SupportChatOptions;
  sessionEvents: RecordedSessionEvent[] = [];
  user: SupportChatUser = {};
  tokenId: string | undefined;
  sessionData: Record<string, string> = {};
  segments: string[] = [];
  resetCount = 0;
  openCount = 0;
  /** Stands in for a chat the build configures; tests may switch it. */
  available: boolean;

  constructor(options: SupportChatOptions) {
    // A shallow copy, so a later change to the caller's object does not show here.
    this.options = { ...options };
    // An id such as 'site' gives true, undefined gives false.
    this.available = Boolean(options.websiteId);
  }

  pushSessionEvent(name: string, color: number): void {
    this.sessionEvents = [...this.sessionEvents, { name, color }];
  }

  setUserEmail(email: string): void {
    this.user = { ...this.user, email };
  }

  setUserNickname(nickname: string): void {
    this.user = { ...this.user, nickname };
  }

  setUserAvatar(url: string): void {
    this.user = { ...this.user, avatar: url };
  }

  setTokenId(tokenId: string): void {
    this.tokenId = tokenId;
  }

  setSessionString(key: string, value: string): void {
    // A key set again takes the newer value.
    this.sessionData = { ...this.sessionData, [key]: value };
  }

  setSessionSegment(segment: string): void {
    // Setting 'android' twice gives ['android']: the first entry keeps its place.
    if (!this.segments.includes(segment)) this.segments = [...this.segments, segment];
  }

  resetSession(): void {
    this.sessionEvents = [];
    this.user = {};
    this.tokenId = undefined;
    this.sessionData = {};
    this.segments = [];
    this.resetCount += 1;
  }

  show(): void {
    this.openCount += 1;
  }
}
