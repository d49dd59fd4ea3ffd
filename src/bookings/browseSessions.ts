import type { BrowseSection } from './api/types';

/** Only public group classes are browsed; a day that loses all its sessions stays, empty. */
export function publicGroupClasses(browse: readonly BrowseSection[]): BrowseSection[] {
  return browse.map((section) => ({
    title: section.title,
    data: section.data.filter((s) => !s.is_private && s.training_type === 'group class'),
  }));
}
