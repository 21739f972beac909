/*
 * Forwards support-chat calls to Crisp's native SDK, or drops them when no website id is set. The
 * constructor decides this once: with an id it loads the module and configures it before any other
 * call can reach it; without one `crisp` stays undefined and the optional calls do nothing.
 * `available` tells which of the two applies.
 */
import type { SupportChat, SupportChatOptions } from '../port';

/** The part of react-native-crisp-chat-sdk the app uses. */
export interface CrispModule {
  configure(websiteId: string): void;
  pushSessionEvent(name: string, color: number): void;
  setUserEmail(email: string, signature: string | null): void;
  setUserNickname(nickname: string): void;
  setUserAvatar(url: string): void;
  setTokenId(tokenId: string | null): void;
  setSessionString(key: string, value: string): void;
  setSessionSegment(segment: string): void;
  resetSession(): void;
  show(): void;
}

/** The support chat through Crisp's SDK (a native module); without a website id nothing is loaded. */
export class CrispSupportChat implements SupportChat {
  private readonly crisp: CrispModule | undefined;

  /**
   * The default `load` runs `require` only when it is called, so importing this class does not
   * load the native module; a caller can pass a loader of its own.
   */
  constructor(
    options: SupportChatOptions,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by a build with a website id
    load: () => CrispModule = () => require('react-native-crisp-chat-sdk') as CrispModule,
  ) {
    // The test is for a falsy value, so an empty id also leaves the chat switched off.
    if (!options.websiteId) return;
    this.crisp = load();
    this.crisp.configure(options.websiteId);
  }

  pushSessionEvent(name: string, color: number): void {
    this.crisp?.pushSessionEvent(name, color);
  }

  setUserEmail(email: string): void {
    // The SDK takes a signature beside the address; null passes none.
    this.crisp?.setUserEmail(email, null);
  }

  setUserNickname(nickname: string): void {
    this.crisp?.setUserNickname(nickname);
  }

  setUserAvatar(url: string): void {
    this.crisp?.setUserAvatar(url);
  }

  setTokenId(tokenId: string): void {
    this.crisp?.setTokenId(tokenId);
  }

  setSessionString(key: string, value: string): void {
    this.crisp?.setSessionString(key, value);
  }

  setSessionSegment(segment: string): void {
    this.crisp?.setSessionSegment(segment);
  }

  resetSession(): void {
    this.crisp?.resetSession();
  }

  get available(): boolean {
    return this.crisp !== undefined;
  }

  show(): void {
    this.crisp?.show();
  }
}
