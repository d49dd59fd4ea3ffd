import { getPackageVersionName } from '../device/deviceInfo';
import { WhiteLabelManager } from './WhiteLabelManager';

export type EnvironmentSettings = {
  API_URL: string;
  EZI_DEBIT_DOMAIN: string;
  DOMAIN: string;
  USER_INFO_COLLECTION: string;
  PRIVATE_CHAT_COLLECTION: string;
  GROUP_CHAT_COLLECTION: string;
  AWS_BUCKET_NAME: string;
  AWS_BUCKET_REGION: string;
  COGNITO_POOL_ID: string;
  /** Object-store and identity-pool addresses other than the cloud's own; empty in deployed builds. */
  AWS_S3_ENDPOINT: string;
  COGNITO_ENDPOINT: string;
  SORN_DOMAIN: string;
  ENV: string;
};

export type LocalizationInfo = { CURRENCY_SYMBOL: string };

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

// Each build setting is written out as a literal `process.env.EXPO_PUBLIC_…` access: Expo inlines
// only that form. Callers append paths to these addresses, so their final "/" is fixed here.
const settings: Readonly<EnvironmentSettings> = Object.freeze({
  API_URL: withoutTrailingSlash(process.env.EXPO_PUBLIC_API_URL || 'https://api.marquil.example'),
  EZI_DEBIT_DOMAIN:
    process.env.EXPO_PUBLIC_EZI_DEBIT_DOMAIN || 'https://widget.demo.ezidebit.example.com',
  DOMAIN: withTrailingSlash(process.env.EXPO_PUBLIC_DOMAIN || 'https://app.marquil.example/'),
  USER_INFO_COLLECTION: 'productionUserInfo',
  PRIVATE_CHAT_COLLECTION: 'productionUserMessages',
  GROUP_CHAT_COLLECTION: 'productionGroupMessages',
  AWS_BUCKET_NAME: process.env.EXPO_PUBLIC_AWS_BUCKET_NAME || 'marquil-member-uploads',
  AWS_BUCKET_REGION: process.env.EXPO_PUBLIC_AWS_BUCKET_REGION || 'ap-southeast-2',
  COGNITO_POOL_ID:
    process.env.EXPO_PUBLIC_COGNITO_POOL_ID ||
    'ap-southeast-2:00000000-0000-4000-8000-000000000000',
  AWS_S3_ENDPOINT: withoutTrailingSlash(process.env.EXPO_PUBLIC_AWS_S3_ENDPOINT || ''),
  COGNITO_ENDPOINT: withoutTrailingSlash(process.env.EXPO_PUBLIC_COGNITO_ENDPOINT || ''),
  SORN_DOMAIN: withoutTrailingSlash(
    process.env.EXPO_PUBLIC_SORN_DOMAIN || 'https://studio.partner.example',
  ),
  ENV: process.env.EXPO_PUBLIC_ENV || 'production',
});

/** A fresh record each call, so a caller's change never reaches another caller. */
export function environmentConfig(): EnvironmentSettings {
  return { ...settings };
}

/** Base address of the platform's REST API. */
export const API_URL: string = `${settings.API_URL}/api`;

/** Version of the app's own code; over-the-air updates move it apart from the package version. */
export const VersionInfo = Object.freeze({ CODE_VERSION: 1 });

export function Localization(): LocalizationInfo {
  const { LOCALIZATION } = WhiteLabelManager.getInstance().getWhiteLabelSource();
  return { CURRENCY_SYMBOL: LOCALIZATION === 'UK' ? '£' : '$' };
}

/** Production builds keep the blank, so the text has the same shape in every build. */
export function withDevMarker(text: string): string {
  return `${text} ${settings.ENV === 'dev' ? '(Dev)' : ''}`;
}

/** Package version name and code version, e.g. "2.4.0.1". */
export function getVersionText(): string {
  return `${getPackageVersionName()}.${VersionInfo.CODE_VERSION}`;
}

export function getVersionLine(): string {
  return withDevMarker(getVersionText());
}
