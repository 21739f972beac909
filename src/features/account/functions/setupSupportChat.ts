import { Platform } from 'react-native';

import { reportingServices } from '../../../ui/reporting';

/** The support chat's data field that carries the user id. */
export const SUPPORT_CHAT_UID_FIELD = 'UID';

/** Hands the user to the support chat, so the team sees who writes; missing values are left out. */
export function setupSupportChat(uid?: string, nickname?: string, email?: string, avatarUrl?: string): void {
  const chat = reportingServices().supportChat;
  if (email) chat.setUserEmail(email);
  if (nickname) chat.setUserNickname(nickname);
  if (uid) {
    chat.setTokenId(uid);
    chat.setSessionString(SUPPORT_CHAT_UID_FIELD, uid);
  }
  if (avatarUrl) chat.setUserAvatar(avatarUrl);
  chat.setSessionSegment(Platform.OS);
}
