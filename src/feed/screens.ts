// The feed's routes: name → screen, with the parameters each is opened with.
import type { ScreenMap } from '../core/routing/screenMap';
import type { FeedIdRecord } from './api/types';
import { AddComment } from './comments/AddComment';
import { AddPost } from './composer/AddPost';
import { HomeScreen } from './home/HomeScreen';
import { FeedsLikeListing } from './likes/FeedsLikeListing';
import { UserProfileScreen } from './profile/UserProfileScreen';

export const feedScreens = {
  HomeScreen,
  AddPost,
  AddComment,
  FeedsLikeListing,
  UserProfileScreen,
} satisfies ScreenMap;

export type FeedParamList = {
  HomeScreen: undefined;
  AddPost: { onSuccess: () => void; navigation?: unknown; labelName?: string };
  AddComment: { feedId: FeedIdRecord; labelName?: string };
  FeedsLikeListing: { feedId: FeedIdRecord; labelName?: string };
  UserProfileScreen: { userId: number | string };
};
