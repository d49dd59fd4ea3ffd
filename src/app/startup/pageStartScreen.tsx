/** What the page drew before the app's script ran: on the phone, nothing (the splash covers it). */
export type PageStartScreen = { logo: string | null; paintedAt: number | null };

export type PageLogoProps = { uri: string; label: string; size: number };

export function pageStartScreen(): PageStartScreen {
  return { logo: null, paintedAt: null };
}

export function PageLogo(_: PageLogoProps) {
  return null;
}
