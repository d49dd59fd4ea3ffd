import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PdfDocumentView } from '../../core/device/PdfDocumentView';
import { TERMS_AND_PRIVACY } from '../../core/strings/loginStrings';
import { CustomDialog } from '../../ui/components/CustomDialog';
import {
  PRIVACY_DOCUMENT,
  TERMS_DOCUMENT,
  type LegalDocument,
} from '../../ui/screens/legalDocuments';
import { pdfDocumentSource } from '../../ui/screens/pdfDocumentSource';
import { scale, Colors } from '../../ui/theme';

/** The agreement line under the login and sign-up forms; each link shows its document in a dialog. */
export function TermsAndPrivacyLinks() {
  const [shown, setShown] = useState<LegalDocument | null>(null);
  const open = (document: LegalDocument) => setShown(document);
  const source = shown ? pdfDocumentSource(shown.uri) : null;

  return (
    <>
      <CustomDialog
        visible={shown !== null}
        buttons={[{ text: 'OK', onPress: () => setShown(null) }]}
      >
        {source ? (
          <PdfDocumentView source={source} style={styles.document} testID="legal-document" />
        ) : null}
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

const styles = StyleSheet.create({
  paragraph: { textAlign: 'center', fontSize: scale(12), color: '#4E4B66', lineHeight: 18 },
  link: { textDecorationLine: 'underline', color: Colors.CUSTOME_TEXT_COLOR },
  document: { width: '100%', height: 400 },
});
