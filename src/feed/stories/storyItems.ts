// The story viewer's entries, built from the story records, and what the story menu asks and does.
import type { FeedPost } from '../api/types';

export type StoryItem = {
  /** The story's id (the viewer keys its entries by it), not a user id. */
  user_id: number;
  user_image: string | null | undefined;
  user_name?: string;
  stories: [{ story_id: number; story_image?: string | null }];
  isReported: boolean;
  createdByUserId?: number;
};

type StoryRecord = FeedPost & { id: number };

export function storyItems(records: readonly FeedPost[], defaultPicture: string): StoryItem[] {
  return records
    .filter((r): r is StoryRecord => typeof r.id === 'number')
    .map((r) => ({
      user_id: r.id,
      user_image: r.author_picture === null ? defaultPicture : r.author_picture,
      user_name: r.author_name,
      stories: [{ story_id: r.id, story_image: r.preview_image }],
      // A record without the flag counts as reported.
      isReported: r.is_reported !== 0,
      createdByUserId: r.created_by_user_id,
    }));
}

export const DELETE_STORY_TITLE = 'Delete Story?';
export const UNDO_REPORT_STORY_TITLE = 'Undo Report Story!';
export const REPORT_STORY_TITLE = 'Report Story!';

export function storyMenuTitle(item: StoryItem, memberUserId: number | null): string {
  if (item.createdByUserId === memberUserId) return DELETE_STORY_TITLE;
  return item.isReported ? UNDO_REPORT_STORY_TITLE : REPORT_STORY_TITLE;
}

/** "Yes" deletes the member's own story and toggles the report on another's. */
export function storyMenuAction(title: string): 'report' | 'delete' {
  return title.includes('Report') ? 'report' : 'delete';
}
