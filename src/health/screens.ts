import type { LooseParams, ScreenMap } from '../core/routing/screenMap';
import { GoogleFit } from './healthScreen/GoogleFit';

export const healthScreens = { GoogleFit } satisfies ScreenMap;

/** The health screen reads no parameters; callers may pass a `labelName`. */
export type HealthParamList = {
  GoogleFit: LooseParams;
};
