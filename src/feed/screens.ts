// The feed's routes: name → screen, with the parameters each is opened with.
import type { ScreenMap } from '../core/routing/screenMap';
import type { FeedIdRecord } from './api/types';
import { BlockedContacts, type BlockedContactsParams } from './blocked/BlockedContacts';
import { AddComment } from './comments/AddComment';
import { AddPost } from './composer/AddPost';
import { Feeds } from './firstFeed/Feeds';
import { HomeScreen } from './home/HomeScreen';
import { FeedsLikeListing } from './likes/FeedsLikeListing';
import { MemberProfile, type MemberProfileParams } from './memberProfile/MemberProfile';
import { UserProfile, type UserProfileParams } from './ownProfile/UserProfile';
import { UserProfileScreen } from './profile/UserProfileScreen';

// `Feeds` is on no route: it loads with the other screens and nothing opens it.
export const feedScreens = {
  HomeScreen,
  AddPost,
  AddComment,
  FeedsLikeListing,
  UserProfileScreen,
  MemberProfile,
  UserProfile,
  BlockedContacts,
  Feeds,
} satisfies ScreenMap;

export type FeedParamList = {
  HomeScreen: undefined;
  AddPost: { onSuccess: () => void; navigation?: unknown; labelName?: string };
  AddComment: { feedId: FeedIdRecord; labelName?: string };
  FeedsLikeListing: { feedId: FeedIdRecord; labelName?: string };
  UserProfileScreen: { userId: number | string };
  MemberProfile: MemberProfileParams;
  BlockedContacts: BlockedContactsParams;
  Profile: UserProfileParams | undefined;
};
