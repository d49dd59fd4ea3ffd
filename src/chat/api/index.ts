export {
  destructChatDetails,
  type ChatContext,
  type PageCursor,
  type StopListening,
} from './ChatStore';
export type { ChatPageEntry, GroupChatMessage, PrivateChatMessage } from './chatDocuments';
export { conversationId } from './conversationId';
