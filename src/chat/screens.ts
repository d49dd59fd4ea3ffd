import type { ScreenMap } from '../core/routing/screenMap';
import { Chat, type ChatParams } from './chat/Chat';
import { GroupChat, type GroupChatParams } from './groupChat/GroupChat';

export const chatScreens = { Chat, GroupChat } satisfies ScreenMap;

export type ChatParamList = {
  Chat: ChatParams;
  GroupChat: GroupChatParams;
};
