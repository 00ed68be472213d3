import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { MentalHealthTestFormParams } from '../types';

/**
 * The stack for a retest: the result and the form it came from give way to a new form, so the
 * new take starts with no answers and nothing of the last one can be sent again. The screens
 * below keep their state.
 */
export function retestAction(params: MentalHealthTestFormParams) {
  return (state: NavigationState) => {
    const last = state.routes.length - 1;
    const keep = state.routes[last - 1]?.name === 'MentalHealthTestForm' ? last - 1 : last;
    const routes = [...state.routes.slice(0, keep), { name: 'MentalHealthTestForm', params }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  };
}
