// The feed's records as the platform gives them; answers may carry more fields.

export type FeedPost = {
  /** Absent only on the placeholder post the home feed draws itself. */
  id?: number;
  created_by_user_id?: number;
  author_name?: string;
  author_picture?: string | null;
  preview_image?: string | null;
  plain_text?: string;
  is_liked?: number;
  total_likes?: number;
  total_comments?: number;
  is_reported?: number;
  created_at?: string;
  /** True on the placeholder post, which disables its controls. */
  mock_data?: boolean;
};

export type FeedComment = {
  author_picture?: string | null;
  first_name?: string;
  last_name?: string;
  comment?: string;
  created_at?: string;
};

export type LikedMember = {
  /** The liker's user id. */
  id: number;
  first_name?: string;
  last_name?: string;
  profile_picture?: string | null;
  is_following?: number;
};

export type NewFeedPost = {
  plain_text: string | null;
  preview_image: string | null;
  display_in_feeds: boolean;
  display_in_stories: boolean;
};

export type FeedPage = {
  data: FeedPost[];
  current_page: number;
  totalPages: number;
};

export type FeedIdRecord = { feed_id: number };
