/** The toast kind drawn here: one short line, centred. */
export const SHORT_TOAST = 'short';
