import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { ModalLayerProps } from './ModalLayerProps';
import { useHidesPageBehind } from './pageBehind';

export type { ModalLayerProps } from './ModalLayerProps';

// react-native-web's Modal gives its layer the dialog role only once it has opened and takes it
// away while it closes (or while another modal sits above it), leaving a role-less
// `aria-modal` layer for those frames. This layer is a named dialog from its first frame to its
// last, shows and hides at once, and keeps the same rules: focus moves in and stays in, Escape
// asks to close, focus goes back where it was, and the page behind is out of reach.

/** The open layers, the topmost last: only it takes focus and Escape. */
const stack: HTMLElement[] = [];
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach((listener) => listener());
}

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusables(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('disabled') && !el.closest('[inert]') && !el.dataset.focusBracket,
  );
}

function focusInside(layer: HTMLElement, last = false) {
  const targets = focusables(layer);
  const target = last ? targets[targets.length - 1] : targets[0];
  (target ?? layer).focus();
}

/**
 * The second tap of a double tap that closed a dialog must not land on what was behind it. The
 * browser counts the taps of one gesture in `detail`: once a layer has closed, clicks that go on
 * counting are swallowed, up to the next click that starts afresh.
 */
let guarding = false;
function swallowFollowUpTaps() {
  if (guarding) return;
  guarding = true;
  const onClick = (event: MouseEvent) => {
    if (event.detail > 1) {
      event.stopPropagation();
      event.preventDefault();
      return;
    }
    guarding = false;
    window.removeEventListener('click', onClick, true);
  };
  window.addEventListener('click', onClick, true);
}

/** The layer's own place at the end of the page, there from the first render (as is focus's origin). */
function useHost(): HTMLElement {
  // Added while rendering, so that the content's own focus (an input's autoFocus) already lands
  // in the page.
  const [host] = useState(() => document.body.appendChild(document.createElement('div')));
  useLayoutEffect(
    () => () => {
      host.remove();
    },
    [host],
  );
  return host;
}

function OpenLayer({
  onRequestClose,
  label,
  labelledBy,
  transparent,
  testID,
  children,
}: Omit<ModalLayerProps, 'visible'>) {
  const host = useHost();
  const [before] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  const layer = useRef<HTMLElement | null>(null);
  const [below, setBelow] = useState(false);
  useHidesPageBehind(true);

  useLayoutEffect(() => {
    const own = layer.current;
    if (!own) return;
    stack.push(own);
    const update = () => setBelow(stack[stack.length - 1] !== own);
    listeners.add(update);
    changed();
    if (!own.contains(document.activeElement)) focusInside(own);
    return () => {
      stack.splice(stack.indexOf(own), 1);
      listeners.delete(update);
      changed();
      swallowFollowUpTaps();
      const top = stack[stack.length - 1];
      if (top) focusInside(top);
      else if (before?.isConnected) before.focus();
    };
  }, [before]);

  useLayoutEffect(() => {
    // A layer under another dialog is out of reach until that one closes.
    if (below) layer.current?.setAttribute('inert', '');
    else layer.current?.removeAttribute('inert');
  }, [below]);

  useEffect(() => {
    const own = layer.current;
    if (!own || below) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onRequestClose();
    };
    // Focus that leaves the topmost layer (a tab past its ends) comes back into it.
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const bracket = own.contains(target) ? target.dataset.focusBracket : 'outside';
      if (bracket === undefined) return;
      focusInside(own, bracket === 'start');
    };
    document.addEventListener('keyup', onKeyUp, false);
    document.addEventListener('focus', onFocus, true);
    return () => {
      document.removeEventListener('keyup', onKeyUp, false);
      document.removeEventListener('focus', onFocus, true);
    };
  }, [below, onRequestClose]);

  return createPortal(
    <View
      ref={(node) => {
        layer.current = node as unknown as HTMLElement | null;
      }}
      role="dialog"
      aria-modal
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-hidden={below || undefined}
      tabIndex={-1}
      testID={testID}
      style={[styles.layer, transparent ? styles.transparent : styles.opaque]}
    >
      <FocusBracket end="start" />
      <View style={styles.content}>{children}</View>
      <FocusBracket end="end" />
    </View>,
    host,
  );
}

/** Where a tab past the layer's first or last control lands, to be sent round to the other end. */
function FocusBracket({ end }: { end: 'start' | 'end' }) {
  return <div tabIndex={0} data-focus-bracket={end} style={{ outline: 'none' }} />;
}

/** A modal dialog's layer over the whole screen: in the browser, a fixed layer of its own. */
export function ModalLayer({ visible, ...rest }: ModalLayerProps) {
  return visible ? <OpenLayer {...rest} /> : null;
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
});
