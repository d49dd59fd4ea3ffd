/**
 * The generic avatar picture: chat documents carry it for a sender without a picture, and avatar
 * views fall back to it. One address for every installation; a build may point it elsewhere.
 */
export const PLACEHOLDER_AVATAR_URL: string =
  process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL ||
  'https://assets.marquil.example/images/placeholder-avatar.png';
