export const CONNECTED_ACCOUNTS_TITLE = 'Connected Accounts';

/** The line under the header: the gym is named only when there is one. */
export function connectedAccountsSubtitle(defaultGymName: string | null | undefined): string {
  return 'Connected Accounts ' + (defaultGymName ? 'at: ' + defaultGymName : '');
}
