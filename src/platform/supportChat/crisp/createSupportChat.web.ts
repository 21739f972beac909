import type { SupportChat, SupportChatOptions } from '../port';
import { CrispSupportChat } from './CrispSupportChat';

/** Crisp's SDK is made for phones only: the web app has no support chat, whatever the settings. */
export function createSupportChat(_options: SupportChatOptions): SupportChat {
  return new CrispSupportChat({ websiteId: undefined });
}
