import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './AppWebViewProps';

export type { AppWebViewProps } from './AppWebViewProps';

/**
 * What the payment and waiver pages need: their scripts and forms, their own origin (for their
 * cookies and for reading the address of our own pages), and the windows a card check opens.
 * Not the top window: a page in the frame cannot navigate the app away.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/** The address a frame shows, or null when the browser keeps it from us (another origin). */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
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
  const [loaded, setLoaded] = useState(false);
  const latest = useRef({ onAddressChange, onLoad, onMessage });
  useEffect(() => {
    latest.current = { onAddressChange, onLoad, onMessage };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latest.current.onMessage?.(messageText(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = () => {
    const address = frameAddress(frame.current);
    if (address) latest.current.onAddressChange?.(address);
    setLoaded(true);
    latest.current.onLoad?.();
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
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
