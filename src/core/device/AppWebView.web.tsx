import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './AppWebViewProps';

export type { AppWebViewProps } from './AppWebViewProps';

/**
 * What the payment and waiver pages need: their scripts and forms, and the windows a card check
 * opens. Never an origin of their own next to their scripts (a page could then reach into the
 * app's storage), nor the top window (it cannot navigate the app away).
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

export const BLANK_PAGE = 'about:blank';

/**
 * The address to frame: a page of the app's own origin would share the app's storage and
 * windows, so it opens a blank page instead, as does anything that is no address.
 */
export function frameableAddress(uri: string, appOrigin: string): string {
  try {
    const url = new URL(uri);
    return url.origin === appOrigin ? BLANK_PAGE : uri;
  } catch {
    return BLANK_PAGE;
  }
}

function appOrigin(): string {
  return (globalThis.location as Location | undefined)?.origin ?? '';
}

/** The address a frame shows, or null when the browser keeps it from us (another origin). */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== BLANK_PAGE ? href : null;
  } catch {
    return null;
  }
}

/**
 * A sandboxed page's address is closed to us; the page may tell it (`{ frameAddress }`), as
 * the phone's web view reports each address it loads.
 */
function toldAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || !('frameAddress' in data)) return null;
  const { frameAddress: href } = data;
  return typeof href === 'string' && /^https?:\/\//.test(href) ? href : null;
}

function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

/**
 * The browser's stand-in for the phone's web view: a frame. Addresses are reported only for pages
 * of the app's own origin; cookies and storage belong to the browser, so there is no private mode.
 */
export function AppWebView({
  uri,
  style,
  onAddressChange,
  onLoad,
  onMessage,
  renderLoading,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = frameableAddress(uri, appOrigin());
  const [loaded, setLoaded] = useState(false);
  const latest = useRef({ onAddressChange, onLoad, onMessage });
  useEffect(() => {
    latest.current = { onAddressChange, onLoad, onMessage };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const told = toldAddress(event.data);
      if (told) latest.current.onAddressChange?.(told);
      else latest.current.onMessage?.(messageText(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = () => {
    const shown = frameAddress(frame.current);
    if (shown) latest.current.onAddressChange?.(shown);
    setLoaded(true);
    latest.current.onLoad?.();
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={address}
        title="Web page"
        data-testid={testID ? `${testID}-frame` : undefined}
        onLoad={handleLoad}
        sandbox={FRAME_SANDBOX}
        style={{ border: 0, width: '100%', height: '100%', flexGrow: 1 }}
      />
      {!loaded && renderLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
