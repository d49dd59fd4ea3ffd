// What the composer's "Post" does with what the member has given.
import type { PickedFile } from '../../core/upload';
import type { NewFeedPost } from '../api/types';

export const ADD_DESCRIPTION_TEXT = 'Add Description!';

export type PostStep =
  | { kind: 'refuse'; toast: string }
  | { kind: 'upload'; photo: PickedFile; description: string }
  | { kind: 'post'; body: NewFeedPost };

export function newFeedPost(description: string, previewImage: string | null): NewFeedPost {
  return {
    plain_text: description,
    preview_image: previewImage,
    display_in_feeds: true,
    display_in_stories: false,
  };
}

/**
 * A description is needed, and one of blanks only (or erased) counts as none. A post carries a
 * picture only when one is chosen now, so it always goes through a fresh upload.
 */
export function postStep(description: string | undefined, photo: PickedFile | null): PostStep {
  if (description === undefined || description.trim() === '') {
    return { kind: 'refuse', toast: ADD_DESCRIPTION_TEXT };
  }
  if (photo) return { kind: 'upload', photo, description };
  return { kind: 'post', body: newFeedPost(description, null) };
}
