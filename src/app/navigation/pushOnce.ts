import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';

const FORWARD = new Set(['PUSH', 'NAVIGATE']);

type AnyState = NavigationState | PartialState<NavigationState>;

function holds(state: AnyState | undefined, key: string): boolean {
  return !!state?.routes.some((route) => route.key === key || holds(route.state, key));
}

/**
 * Router override of the main stack: a push sent from a screen that is no longer on top (the
 * second tap of a quick double tap, once the first has pushed) is dropped, so every button that
 * pushes a screen pushes it once. A push from the top screen, or from outside the stack's
 * screens (the overlays, the container), goes through.
 */
export function pushOnce<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const { source } = action;
      if (source && FORWARD.has(action.type)) {
        const covered = state.routes.filter((_, index) => index !== state.index);
        if (covered.some((route) => route.key === source || holds(route.state, source))) {
          return state;
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
