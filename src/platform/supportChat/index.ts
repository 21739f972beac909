export { SupportChatEventColor } from './port';
export type { SupportChat, SupportChatOptions } from './port';
export { LocalSupportChat } from './local/LocalSupportChat';
export type { RecordedSessionEvent, SupportChatUser } from './local/LocalSupportChat';
