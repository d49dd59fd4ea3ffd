/** The packaged legal documents, as the PDF screen and the agreement dialog open them. */
export const TERMS_DOCUMENT = {
  labelName: 'Terms and Conditions',
  uri: 'bundle-assets://eula.pdf',
} as const;

export const PRIVACY_DOCUMENT = {
  labelName: 'Privacy Policy',
  uri: 'bundle-assets://privacy_policy.pdf',
} as const;

export type LegalDocument = typeof TERMS_DOCUMENT | typeof PRIVACY_DOCUMENT;
