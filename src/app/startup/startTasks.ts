import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { defineNotificationTask } from '../../core/notifications';

/** What the entry does as the bundle loads, before anything is drawn. */
export function defineStartTasks(): void {
  WhiteLabelManager.getInstance();
  // The system may load the bundle only to run this task, for a push that came while the app
  // was closed: it is defined as soon as the bundle loads.
  defineNotificationTask();
}
