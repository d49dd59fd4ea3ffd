// The send button of the code screen: a press sends a code and starts a countdown from 19; the
// button comes back as "Resend Code" when the countdown reaches 1, 18 seconds later.

export const COUNTDOWN_AT_REST = 20;
export const COUNTDOWN_FROM = 19;
export const COUNTDOWN_TICK_MS = 1000;

export type SendButton = {
  /** A code has been requested at least once. */
  sentOnce: boolean;
  disabled: boolean;
  countdown: number;
};

export const SEND_BUTTON_START: SendButton = {
  sentOnce: false,
  disabled: false,
  countdown: COUNTDOWN_AT_REST,
};

/** The button after a press, or null when it is disabled and the press sends nothing. */
export function pressSend(button: SendButton): SendButton | null {
  if (button.disabled) return null;
  return { sentOnce: true, disabled: true, countdown: COUNTDOWN_FROM };
}

/** Whether a tick is due: only while the countdown runs between 19 and 2. */
export function isCounting(button: SendButton): boolean {
  return button.countdown >= 2 && button.countdown <= COUNTDOWN_FROM;
}

export function afterTick(button: SendButton): SendButton {
  const countdown = button.countdown - 1;
  if (countdown <= 1) return { ...button, disabled: false, countdown: COUNTDOWN_AT_REST };
  return { ...button, countdown };
}

export function sendButtonLabel(button: SendButton): string {
  if (button.disabled) return `${button.countdown}s Resend`;
  return button.sentOnce ? 'Resend Code' : 'Send Code';
}
