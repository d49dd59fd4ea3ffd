/*
 * Gathers the screens shared between features and the parameters their routes take. The map is
 * keyed by component name and the parameter list by route name, so PDFShowScreen goes with
 * PDFDisplayScreen and Step3 with Success.
 */
import type { ScreenMap } from '../core/routing/screenMap';
import { PDFShowScreen, type PDFDisplayScreenParams } from './screens/PDFShowScreen';
import { Step3, type SuccessParams } from './screens/Step3';
import { UrlWebPage } from './screens/UrlWebPage';
import { WaiverFormWebview, type WaiverFormWebviewParams } from './screens/WaiverFormWebview';
import type { UrlWebPageParams } from './screens/webPageRules';

/** Screens any feature may open: web pages, documents and the success page. */
export const sharedScreens = {
  PDFShowScreen,
  Step3,
  UrlWebPage,
  WaiverFormWebview,
} satisfies ScreenMap;

export type SharedParamList = {
  Success: SuccessParams | undefined;
  UrlWebPage: UrlWebPageParams | undefined;
  WaiverFormWebview: WaiverFormWebviewParams | undefined;
  PDFDisplayScreen: PDFDisplayScreenParams | undefined;
};
