import type { ScreenMap } from '../core/routing/screenMap';
import { Home } from './dashboard/Home';
import { AddItemToTrack } from './reportChoice/AddItemToTrack';

export const homeScreens = { Home, AddItemToTrack } satisfies ScreenMap;

/** The dashboard reads no parameters; the report choice is handed the member and ignores it. */
export type HomeParamList = {
  Home: undefined;
  AddItemToTrack: { userDetails?: unknown } | undefined;
};
