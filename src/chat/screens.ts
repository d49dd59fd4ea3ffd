import type { ScreenMap } from '../core/routing/screenMap';
import { Chat, type ChatParams } from './chat/Chat';
import { ChatScreen } from './chatLists/ChatScreen';
import { GroupChat, type GroupChatParams } from './groupChat/GroupChat';
import { ChatMemberList, type ChatMemberListParams } from './memberList/ChatMemberList';
import { ChatGroups } from './messagesHub/ChatGroups';
import { Messages } from './messagesHub/Messages';

export const chatScreens = {
  Chat,
  GroupChat,
  ChatScreen,
  ChatMemberList,
  Messages,
  ChatGroups,
} satisfies ScreenMap;

export type ChatParamList = {
  Chat: ChatParams;
  GroupChat: GroupChatParams;
  ChatScreen: undefined;
  ChatMemberList: ChatMemberListParams;
  Messages: undefined;
  ChatGroups: undefined;
};
