export type ChatKind = 'private' | 'group';

export type SendDecision = 'nothing' | 'empty-toast' | 'send';

export const EMPTY_MESSAGE_TOAST = "Message can't be empty!";

/**
 * What a press on the send icon does with the input. The one-to-one chat ignores an empty input;
 * the group chat answers it with the toast, as it does white space.
 */
export function sendDecision(kind: ChatKind, text: string): SendDecision {
  if (text === '' && kind === 'private') return 'nothing';
  return text.trim() === '' ? 'empty-toast' : 'send';
}
