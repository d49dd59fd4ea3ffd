/** Shades of the newer look that the fixed palette (`Colors`) has no key for. */
export const Tokens = {
  /** Labels, icons and secondary text on white. */
  LABEL_TEXT: '#4E4B66',
  /** Muted text on white (dates, counts). */
  MUTED_TEXT: '#5C5B6B',
  /** Soft fill of search boxes, chips and quiet buttons. */
  SOFT_FILL: '#EFF0F6',
  /** A disabled button's fill; quiet marks. */
  DISABLED_FILL: '#A0A3BD',
} as const;
