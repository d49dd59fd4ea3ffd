import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/**
 * Stack router wrapper: navigating to a route the stack already holds goes back to it (dropping
 * the screens above) instead of opening a second copy, for every caller of `navigate`.
 */
export function returnToOpenRoute<A extends NavigationAction>(
  original: Router<StackState, A>,
): Partial<Router<StackState, A>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE') {
        const payload = (action.payload ?? {}) as { name?: string; pop?: boolean };
        const open =
          payload.name !== undefined && state.routes.some((r) => r.name === payload.name);
        if (open && payload.pop === undefined) {
          return original.getStateForAction(
            state,
            { ...action, payload: { ...payload, pop: true } } as A,
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
