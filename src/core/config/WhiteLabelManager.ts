import { getAppDisplayName } from '../device/deviceInfo';
import type { AppConfiguration, EditionRow } from './whiteLabelTable';
import { whiteLabelTable } from './whiteLabelTable';

export type WhiteLabelSource = EditionRow & { IS_SORN_APP: boolean };

// The two partner-studio editions: the multi-site one and its single-gym sibling.
const PARTNER_PARENT_BUSINESS_ID = '16';
const PARTNER_GYM_ID = '319';

/** A browser has no installed name, so the build may name the edition instead. */
function readEditionName(): string {
  return getAppDisplayName() ?? (process.env.EXPO_PUBLIC_EDITION || '');
}

export class WhiteLabelManager {
  static instance: WhiteLabelManager | null = null;

  readonly appName: string;
  readonly whiteLableSource: Readonly<EditionRow>;
  readonly DEFAULT_CONFIGURATION: AppConfiguration;

  private constructor() {
    this.appName = readEditionName();
    // Exact match only: a name differing in case or blanks is another app and gets the general row.
    this.whiteLableSource =
      whiteLabelTable.find((row) => row.APP_NAME === this.appName) ?? whiteLabelTable[0];
    this.DEFAULT_CONFIGURATION = this.whiteLableSource.APP_CONFIGURATION;
  }

  getWhiteLabelSource(): WhiteLabelSource {
    const row = this.whiteLableSource;
    return {
      ...row,
      IS_SORN_APP:
        row.PARENT_BUSINESS_ID === PARTNER_PARENT_BUSINESS_ID || row.GYM_ID === PARTNER_GYM_ID,
    };
  }

  static getInstance(): WhiteLabelManager {
    if (!WhiteLabelManager.instance) {
      WhiteLabelManager.instance = new WhiteLabelManager();
    }
    return WhiteLabelManager.instance;
  }

  /** Lets a test pick another edition; the app itself never changes edition while running. */
  static resetForTests(): void {
    WhiteLabelManager.instance = null;
  }
}
