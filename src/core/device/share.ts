import { Share } from 'react-native';

import { log } from '../log/logger';

/** How a share ended: the system sheet took it, the text was copied instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
    return 'shared';
  } catch (error) {
    log.warn('The share sheet failed', error);
    return 'failed';
  }
}
