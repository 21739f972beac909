/** The support-chat service's event colours, by its own numbers. */
export const SupportChatEventColor = {
  RED: 0,
  ORANGE: 1,
  YELLOW: 2,
  GREEN: 3,
  BLUE: 4,
  PURPLE: 5,
  PINK: 6,
  BROWN: 7,
  GREY: 8,
  BLACK: 9,
} as const;

export interface SupportChatOptions {
  websiteId: string | undefined;
}

/** The support-chat service: the user's chat session and the chat window. */
export interface SupportChat {
  /** Adds an event to the user's chat session; `color` is one of `SupportChatEventColor`. */
  pushSessionEvent(name: string, color: number): void;
  setUserEmail(email: string): void;
  setUserNickname(nickname: string): void;
  setUserAvatar(url: string): void;
  /** Ties the session to the app's user, so the conversation follows the user across devices. */
  setTokenId(tokenId: string): void;
  /** One data field of the session. */
  setSessionString(key: string, value: string): void;
  setSessionSegment(segment: string): void;
  /** Forgets the user and the conversation. */
  resetSession(): void;
  /** Whether `show` opens a window: not where no chat is configured, nor on a platform the service does not serve. */
  readonly available: boolean;
  /** Opens the chat window. */
  show(): void;
}
