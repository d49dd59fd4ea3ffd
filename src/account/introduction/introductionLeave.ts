/** The screens whose hand-over means the member has just registered. */
export const REGISTRATION_SCREENS = ['SignUpScreen', 'BindGymScreen'] as const;

export function isFromRegistration(previousScreen: unknown): boolean {
  return (REGISTRATION_SCREENS as readonly unknown[]).includes(previousScreen);
}

export type IntroductionLeave = {
  /** Takes the introduction's place in the stack. */
  replaceWith: 'HomeScreen';
  /** Opened on top of it, so going back lands on the home feed. */
  thenOpen: 'MembershipPlans' | null;
  /** Whether the introduction's shown flag is written. */
  storesShownFlag: boolean;
};

/** Where the introduction goes once its question is answered or skipped. */
export function introductionLeave(fromRegistration: boolean): IntroductionLeave {
  return fromRegistration
    ? { replaceWith: 'HomeScreen', thenOpen: 'MembershipPlans', storesShownFlag: false }
    : { replaceWith: 'HomeScreen', thenOpen: null, storesShownFlag: true };
}
