import { Component, lazy, Suspense, useReducer, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '../../core/loadOnce';
import { log } from '../../core/log/logger';
import { CustomLoading } from '../../ui/components/CustomLoading';
import { SCREEN_DRAW_FAILED_TEXT } from '../../ui/components/DrawBoundary';
import { TryAgainNotice } from '../../ui/components/TryAgainNotice';
import { Colors } from '../../ui/theme';

type Screen = ComponentType<object>;

/** Every screen name of a feature's map, each once: the map's keys, checked by the compiler. */
export type ScreenNames<M> = { readonly [K in keyof M]: true };

/** A screen whose feature's code could not be fetched (offline, a new release replaced it). */
class ScreenLoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`screen ${name} could not be loaded: ${reasonOf(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

/**
 * A feature's screens that load, all of them together, the first time one of them opens: the
 * feature's code stays out of the first load. Each stands in for its screen, shows the loader
 * meanwhile, and when the code cannot be fetched says so and offers to try again.
 */
export function lazyScreens<M extends Readonly<Record<string, Screen>>>(
  load: () => Promise<M>,
  names: ScreenNames<M>,
): { [K in keyof M]: Screen } {
  const loadFeature = loadOnce(load);
  const screens = Object.keys(names).map((name) => [name, lazyScreen(name, loadFeature)] as const);
  return Object.fromEntries(screens) as { [K in keyof M]: Screen };
}

function lazyScreen(name: string, loadFeature: () => Promise<Readonly<Record<string, Screen>>>) {
  const makeLazy = () =>
    lazy(async () => {
      let screens: Readonly<Record<string, Screen>>;
      try {
        screens = await loadFeature();
      } catch (error) {
        throw new ScreenLoadError(name, error);
      }
      const screen = screens[name];
      if (!screen) throw new Error(`the feature's map has no screen ${name}`);
      return { default: screen };
    });
  let Loaded = makeLazy();

  function LazyScreen(props: object) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const retry = () => {
      // A failed lazy component stays failed: the next attempt is a new one.
      Loaded = makeLazy();
      redraw();
    };
    return (
      <LoadFailureBoundary name={name} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** The screen while its code loads: the loader screens show while they fetch. */
export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <CustomLoading visiable />
    </View>
  );
}

type BoundaryProps = { name: string; onRetry: () => void; children: ReactNode };

/**
 * A screen whose code could not be fetched, or that fails while drawing (a field of an
 * unexpected type), shows its notice with "Try again" in its own place: the tabs and the other
 * screens go on working. A failed load fetches anew; a failed draw draws anew.
 */
class LoadFailureBoundary extends Component<BoundaryProps, { failure: Error | null }> {
  state = { failure: null as Error | null };

  static getDerivedStateFromError(error: unknown) {
    return { failure: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) log.warn(error.message);
    else log.error(`screen ${this.props.name} failed to draw: ${reasonOf(error)}`);
  }

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const failedLoad = failure instanceof ScreenLoadError;
    return (
      <TryAgainNotice
        message={failedLoad ? SCREEN_LOAD_FAILED_TEXT : SCREEN_DRAW_FAILED_TEXT}
        onRetry={() => {
          this.setState({ failure: null });
          if (failedLoad) this.props.onRetry();
        }}
      />
    );
  }
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const SCREEN_LOAD_FAILED_TEXT = 'This page could not be loaded. Check your connection.';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.WHITE } });
