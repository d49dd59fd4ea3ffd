import type { FeedPost } from '../api/types';

/** Shown while the feed has no post to show; its controls do nothing. */
export const PLACEHOLDER_POST: Readonly<FeedPost> = Object.freeze({
  author_name: 'Gym Staff',
  author_picture: '',
  preview_image: 'welcomePost',
  plain_text: 'Welcome !!!',
  mock_data: true,
  is_liked: 1,
  total_likes: 99,
  total_comments: 99,
});
