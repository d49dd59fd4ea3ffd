import type { StyleProp, ViewStyle } from 'react-native';

/** A document packaged with the app (its module, from `require`) or one at an address. */
export type PdfSource = { packaged: number } | { uri: string };

export type PdfDocumentViewProps = {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
