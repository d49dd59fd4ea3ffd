/*
 * Records an account's e-mail address under each of its gyms, one gym after another. Failures are
 * logged rather than thrown: without a store nothing is written, while a failure at one gym still
 * lets the next one run.
 */
import { environmentConfig } from '../config/environment';
import { log } from '../log/logger';
import type { AccountInformation, UserInfoDocuments, UserInformation } from './types';
import { getChatStore } from './chatStore';

/** Writes the member's document into the "member" collection of each of the account's gyms. */
export async function uploadUserInfo(
  account: Pick<AccountInformation, 'email'>,
  userInfo: UserInformation,
): Promise<void> {
  const { USER_INFO_COLLECTION } = environmentConfig();
  let documents: UserInfoDocuments;
  try {
    documents = (await getChatStore()).userInfo;
  } catch (error) {
    log.warn(`chat store: member records not written (${describe(error)})`);
    return;
  }
  // A missing or null gym list writes nothing.
  for (const gym of userInfo.gyms ?? []) {
    // One text form serves both the document path and the stored `gym_id`, so 36 and '36' reach
    // the same record.
    const gymId = String(gym.id);
    try {
      await documents.listMembers(USER_INFO_COLLECTION, gymId);
      await documents.setMember(USER_INFO_COLLECTION, gymId, {
        email: account.email,
        gym_id: gymId,
      });
      log.info(`chat store: member record written for gym ${gymId}`);
    } catch (error) {
      log.warn(`chat store: member record for gym ${gymId} not written (${describe(error)})`);
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
