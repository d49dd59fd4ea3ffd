import { log } from '../log/logger';
import type { AccountInformation, UserInformation } from './types';
import { errorCodeOf } from './ChatStoreError';
import { getChatStore } from './chatStore';
import { uploadUserInfo } from './uploadUserInfo';

const REGISTRATION_HINTS: Record<string, string> = {
  'auth/email-already-in-use': 'that e-mail address already has an account',
  'auth/invalid-email': 'that e-mail address is not valid',
};

function describe(error: unknown): string {
  return errorCodeOf(error) ?? (error instanceof Error ? error.message : String(error));
}

function gymIds(userInfo: UserInformation): string {
  return (userInfo.gyms ?? []).map((gym) => String(gym.id)).join(', ');
}

export async function firebaseSignIn(
  account: AccountInformation,
  userInfo: UserInformation,
): Promise<void> {
  try {
    await (await getChatStore()).auth.signInWithEmailAndPassword(account.email, account.password);
    log.info('chat store: signed in by e-mail');
  } catch (error) {
    log.warn(`chat store: e-mail sign-in failed (${describe(error)})`);
    return;
  }
  await uploadUserInfo(account, userInfo);
}

export async function firebaseRegister(
  account: AccountInformation,
  userInfo: UserInformation,
): Promise<void> {
  try {
    await (
      await getChatStore()
    ).auth.createUserWithEmailAndPassword(account.email, account.password);
    log.info('chat store: account registered');
  } catch (error) {
    const code = errorCodeOf(error);
    log.warn(`chat store: registration failed (${describe(error)})`);
    const hint = code ? REGISTRATION_HINTS[code] : undefined;
    if (hint) log.warn(`chat store: ${hint}`);
    return;
  }
  await uploadUserInfo(account, userInfo);
}

/** Signs in by e-mail and password, registering the address first when it has no account. */
export async function firebaseAuth(
  account: AccountInformation,
  userInfo: UserInformation,
): Promise<void> {
  log.info(`chat store: e-mail sign-in for ${account.email}, gyms ${gymIds(userInfo)}`);
  let methods: string[];
  try {
    methods = await (await getChatStore()).auth.fetchSignInMethodsForEmail(account.email);
  } catch (error) {
    log.warn(`chat store: sign-in methods not read (${describe(error)})`);
    return;
  }
  if (methods.length === 0) await firebaseRegister(account, userInfo);
  else await firebaseSignIn(account, userInfo);
}
