import type { ComponentType } from 'react';

/**
 * A feature's screens by component name. The composition root merges every feature's map into the
 * stacks; a value may be a `React.lazy` component, so a feature can load on first open.
 */
export type ScreenMap = Readonly<Record<string, ComponentType<object>>>;

/** Parameters of a route that takes loose or no parameters (a header title, a settings row). */
export type LooseParams = Readonly<Record<string, unknown>> | undefined;

/** Every route name the app registers; the composition root declares the full list. */
export type RouteName = Extract<keyof ReactNavigation.RootParamList, string>;

/** The app's routes and their parameters, for typing a screen's `navigation`. */
export type AppRoutes = { [K in RouteName]: ReactNavigation.RootParamList[K] };
