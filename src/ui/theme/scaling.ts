import { Dimensions } from 'react-native';

export type WindowSize = { readonly width: number; readonly height: number };

export type Scaling = {
  readonly scale: (size: number) => number;
  readonly verticalScale: (size: number) => number;
  readonly moderateScale: (size: number, factor?: number) => number;
};

const DESIGN_WIDTH = 350;
const DESIGN_HEIGHT = 680;

/** Sizes relative to the design window, for a given window; fractions are kept. */
export function createScaling(window: WindowSize): Scaling {
  const scale = (size: number): number => (window.width / DESIGN_WIDTH) * size;
  const verticalScale = (size: number): number => (window.height / DESIGN_HEIGHT) * size;
  const moderateScale = (size: number, factor = 0.5): number =>
    size + (scale(size) - size) * factor;
  return { scale, verticalScale, moderateScale };
}

// Read once: sizes stay as they were at start even if the window later turns or resizes.
const appScaling = createScaling(Dimensions.get('window'));

export const scale = appScaling.scale;
export const verticalScale = appScaling.verticalScale;
export const moderateScale = appScaling.moderateScale;
