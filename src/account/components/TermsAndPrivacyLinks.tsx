/*
 * Shows an agreement line with two links and opens the pressed document in a dialog. Two states
 * work together: `shown` says which document is open, and `viewer` says whether the component that
 * draws it is loading, failed or ready. Once ready, the viewer is kept for later presses, while
 * closing the dialog clears just `shown`.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { loadOnce } from '../../core/loadOnce';
import { log } from '../../core/log/logger';
import { TERMS_AND_PRIVACY } from '../../core/strings/loginStrings';
import { CustomDialog } from '../../ui/components/CustomDialog';
import { TryAgainNotice } from '../../ui/components/TryAgainNotice';
import {
  PRIVACY_DOCUMENT,
  TERMS_DOCUMENT,
  type LegalDocument,
} from '../../ui/screens/legalDocuments';
import { scale, Colors, Tokens } from '../../ui/theme';

// The document viewer loads when a link is first pressed, not with the login screen.
const loadViewer = loadOnce(() => import('./LegalDocumentView'));
/**
 * Derived from the dynamic import, so no static import of the viewer is needed for its type.
 */
type Viewer = Awaited<ReturnType<typeof loadViewer>>['LegalDocumentView'];

export const DOCUMENT_LOAD_FAILED_TEXT = 'This page could not be loaded. Check your connection.';

/** The agreement line under the login and sign-up forms; each link shows its document in a dialog. */
export function TermsAndPrivacyLinks() {
  const [shown, setShown] = useState<LegalDocument | null>(null);
  // The component sits inside an object because React would call a bare function passed to the
  // setter as an updater. 'loading' is also the value before the first press, when the closed
  // dialog has no content.
  const [viewer, setViewer] = useState<{ View: Viewer } | 'loading' | 'failed'>('loading');
  // Also serves "Try again": going back to 'loading' first replaces the failure notice with the
  // spinner.
  const fetchViewer = () => {
    setViewer('loading');
    loadViewer()
      .then(({ LegalDocumentView }) => setViewer({ View: LegalDocumentView }))
      .catch((error: unknown) => {
        log.warn('the document viewer could not be loaded', error);
        setViewer('failed');
      });
  };
  const open = (document: LegalDocument) => {
    setShown(document);
    // Both strings lead to a fetch, so pressing a link after a failure tries again too.
    if (typeof viewer !== 'object') fetchViewer();
  };

  return (
    <>
      <CustomDialog
        visible={shown !== null}
        buttons={[{ text: 'OK', onPress: () => setShown(null) }]}
      >
        {shown === null ? null : viewer === 'loading' ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={Colors.PRIMARY_COLOR}
            style={styles.document}
          />
        ) : viewer === 'failed' ? (
          <TryAgainNotice message={DOCUMENT_LOAD_FAILED_TEXT} onRetry={fetchViewer} />
        ) : (
          <viewer.View uri={shown.uri} style={styles.document} />
        )}
      </CustomDialog>
      <Text style={styles.paragraph}>
        {TERMS_AND_PRIVACY.TERMS_CONDITIONS_1}
        <Text accessibilityRole="link" style={styles.link} onPress={() => open(TERMS_DOCUMENT)}>
          {TERMS_AND_PRIVACY.TERMS_CONDITIONS_2}
        </Text>
        {TERMS_AND_PRIVACY.TERMS_CONDITIONS_3}
        <Text accessibilityRole="link" style={styles.link} onPress={() => open(PRIVACY_DOCUMENT)}>
          {TERMS_AND_PRIVACY.TERMS_CONDITIONS_4}
        </Text>
      </Text>
    </>
  );
}

/**
 * The spinner and the viewer share `document`, so the content keeps its height of 400 when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  paragraph: { textAlign: 'center', fontSize: scale(12), color: Tokens.LABEL_TEXT, lineHeight: 18 },
  link: { textDecorationLine: 'underline', color: Colors.CUSTOME_TEXT_COLOR },
  document: { width: '100%', height: 400 },
});
