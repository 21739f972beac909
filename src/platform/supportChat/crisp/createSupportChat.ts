/*
 * Builds the Crisp chat from the caller's options, website id included.
 */
import type { SupportChat, SupportChatOptions } from '../port';
import { CrispSupportChat } from './CrispSupportChat';

export function createSupportChat(options: SupportChatOptions): SupportChat {
  return new CrispSupportChat(options);
}
