// The post menu's choice and what "Yes" does with it.

/** 0 nothing chosen, 1 remove the own post, 2 report or withdraw, 3 hide the author. */
export type OperateType = 0 | 1 | 2 | 3;

export type MenuAction = 'none' | 'delete' | 'report' | 'hide';

export function menuAction(operateType: OperateType, ownPost: boolean): MenuAction {
  if (operateType === 0) return 'none';
  if (operateType === 3) return 'hide';
  return ownPost ? 'delete' : 'report';
}

export const REPORT_TEXT = 'Report Post!';
export const UNDO_REPORT_TEXT = 'Undo Report Post!';
export const HIDE_AUTHOR_TEXT = 'Block this user\u2019s posts!';
export const REMOVE_POST_TEXT = 'Remove this post';
