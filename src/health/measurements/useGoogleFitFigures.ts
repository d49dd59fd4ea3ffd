/*
 * Collects the phone's figures into one state object for the tiles. After mounting it asks for
 * access, and once that is granted it starts the reads side by side, except that height waits for
 * weight. Each answer is turned into a figure by the shared rules and merged into the state, while
 * a failure is only logged. A flag cleared on unmounting stops late answers from changing state or
 * raising a toast.
 */
import { useEffect, useState } from 'react';

import { now } from '../../core/device/clock';
import { getHealthService } from '../../core/device/health';
import { log } from '../../core/log/logger';
import { enableHealthPermission } from '../../core/permissions';
import { showToast } from '../../core/toast/Toast';
import { bodyWindow, healthWindow } from './healthWindow';
import {
  bmiOf,
  caloriesFigure,
  latestValue,
  roundHundredth,
  stepsFigure,
} from './measurementRules';

export type GoogleFitFigures = {
  steps: number;
  heartRate: number;
  calories: number;
  /**
   * Kept as the service answers it, with no conversion or rounding here.
   */
  distance: number;
  moveMinutes: number;
  /**
   * Rounded to the hundredth, and the BMI is worked out from this rounded value.
   */
  weight: number;
  height: number;
  bmi: number;
};

/**
 * The starting state, so a read that fails or finds nothing usable leaves a 0 on its tile.
 */
const ZERO: GoogleFitFigures = {
  steps: 0,
  heartRate: 0,
  calories: 0,
  distance: 0,
  moveMinutes: 0,
  weight: 0,
  height: 0,
  bmi: 0,
};

/**
 * Asks for access once, then reads the last days. Each read sets only its own figures, in
 * whatever order the answers come; a failing read leaves them as they were.
 */
export function useGoogleFitFigures(): GoogleFitFigures {
  const [figures, setFigures] = useState(ZERO);

  useEffect(() => {
    let shown = true;
    // Merges into the newest state rather than the one seen when the read began; otherwise two
    // answers close together could undo each other.
    const update = (change: (f: GoogleFitFigures) => Partial<GoogleFitFigures>) => {
      if (shown) setFigures((f) => ({ ...f, ...change(f) }));
    };
    const failed = (read: string) => (error: unknown) => log.warn(`The ${read} read failed`, error);

    const readAll = () => {
      // Access may be granted after the screen has been left, and then no read should start.
      if (!shown) return;
      const service = getHealthService();
      const window = healthWindow(now());
      service
        .getDailyStepCountSamples(window)
        .then((answer) => update((f) => ({ steps: stepsFigure(answer, f.steps) })))
        .catch(failed('steps'));
      service
        .getHeartRateSamples(window)
        .then((answer) => update(() => ({ heartRate: latestValue(answer) })))
        .catch(failed('heart-rate'));
      service
        .getDailyCalorieSamples({ ...window, basalCalculation: true })
        .then((answer) => update(() => ({ calories: caloriesFigure(answer) })))
        .catch(failed('calorie'));
      service
        .getDailyDistanceSamples(window)
        .then((answer) => update(() => ({ distance: latestValue(answer) })))
        .catch(failed('distance'));
      // Its two awaited reads share this one handler, so a failure in either is logged under the
      // same name.
      readBody().catch(failed('weight and height'));
      service
        .getMoveMinutes(window)
        .then((answer) => update(() => ({ moveMinutes: latestValue(answer) })))
        .catch(failed('move-minutes'));
    };

    // Runs in sequence because the BMI needs both values. The weight is stored before the height
    // is requested, so it survives a missing or failing height.
    const readBody = async () => {
      const service = getHealthService();
      const options = bodyWindow(now());
      const weightKg = (await service.getWeightSamples(options)).at(-1)?.value;
      if (weightKg === undefined) return;
      // A reading of 70.126 is kept as 70.13, and that is what the BMI uses.
      const weight = roundHundredth(weightKg);
      update(() => ({ weight }));
      const heightM = (await service.getHeightSamples(options)).at(-1)?.value;
      if (heightM === undefined) return;
      update(() => ({ height: heightM, bmi: bmiOf(weight, heightM) }));
    };

    // Comes last in the effect because the functions above are constants: a callback made at once
    // would fail if they were not yet defined.
    enableHealthPermission(readAll, (text) => {
      if (shown) showToast(text);
    });
    return () => {
      shown = false;
    };
  }, []);

  return figures;
}
