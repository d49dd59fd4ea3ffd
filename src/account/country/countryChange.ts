import { countryTitle } from './countryTitle';

export type CountryChangeDeps = {
  /** Writes the code to device storage; none stores the empty form. */
  store(code: string | null): Promise<void>;
  /** Tells the platform; false when it refused or could not be reached. */
  send(code: string): Promise<boolean>;
  showTitle(title: string): void;
};

export type CountryChanger = {
  /** The code read from storage when the screen opened; ignored once the member has chosen. */
  opened(storedCode: string | null): void;
  /** A tapped row: title and storage change at once, then the platform is told. */
  select(code: string): Promise<void>;
};

/**
 * The country choice of one screen visit. When the platform refuses the latest choice, the
 * stored code and the title go back to the last code the platform holds, so the device does
 * not claim a country the platform never took. An earlier choice answered late changes nothing
 * the member has chosen since.
 */
export function createCountryChanger(deps: CountryChangeDeps): CountryChanger {
  let confirmed: string | null = null;
  let confirmedTurn = 0;
  let latestTurn = 0;

  return {
    opened(storedCode) {
      if (latestTurn > 0) return;
      confirmed = storedCode;
      deps.showTitle(countryTitle(storedCode));
    },
    async select(code) {
      const turn = ++latestTurn;
      deps.showTitle(countryTitle(code));
      await deps.store(code);
      const accepted = await deps.send(code);
      if (accepted) {
        if (turn > confirmedTurn) {
          confirmed = code;
          confirmedTurn = turn;
        }
        return;
      }
      if (turn !== latestTurn) return;
      deps.showTitle(countryTitle(confirmed));
      await deps.store(confirmed);
    },
  };
}
