/*
 * Runs three requests as one load and reports it both as state and through optional callbacks. The
 * load starts on mount and can be repeated with reload. It succeeds or fails as a whole, so data
 * never holds a partly loaded set.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { debugLog } from '../../../../core/util/debug';
import { failureMessage } from '../../../../core/util/failure';
import type { RegistrationFormData } from '../types';
import { useGenders } from './useGenders';
import { useMaritalStatuses } from './useMaritalStatuses';
import { useRegistrationQuestions } from './useRegistrationQuestions';

type Options = {
  onSuccess?: (data: RegistrationFormData) => void;
  onError?: (failure: unknown) => void;
  /** Told when a load starts and when it ends, also after the caller has gone. */
  onLoadingChange?: (loading: boolean) => void;
};

type State = { data?: RegistrationFormData; loading: boolean; error?: unknown };

/** The questions, genders and marital statuses, loaded together once when the caller shows. */
export function useRegistrationData(options: Options = {}) {
  const loadQuestions = useRegistrationQuestions();
  const loadGenders = useGenders();
  const loadStatuses = useMaritalStatuses();
  const [state, setState] = useState<State>({ loading: true });
  // Callers pass new option objects on each render. Reading them through a ref keeps load stable;
  // as a dependency they would restart the effect and load again.
  const callbacks = useRef(options);
  useLayoutEffect(() => {
    callbacks.current = options;
  });

  const load = useCallback(async () => {
    callbacks.current.onLoadingChange?.(true);
    // Spreading the old state keeps earlier data available during a reload, and also after one
    // that fails.
    setState((was) => ({ ...was, loading: true, error: undefined }));
    try {
      const [questions, gender, status] = await Promise.all([
        loadQuestions(),
        loadGenders(),
        loadStatuses(),
      ]);
      // Position decides the meaning: first helps, then symptoms. Fewer than two questions counts
      // as a failure, while missing genders or statuses become empty lists.
      const [helps, symptoms] = questions ?? [];
      if (!helps || !symptoms)
        throw new Error('The registration form has fewer than two questions');
      const data: RegistrationFormData = {
        helps,
        symptoms,
        gender: gender ?? [],
        status: status ?? [],
      };
      setState({ data, loading: false });
      callbacks.current.onSuccess?.(data);
    } catch (failure) {
      debugLog(`useRegistrationData: Error fetching data: ${failureMessage(failure)}`);
      setState((was) => ({ ...was, loading: false, error: failure }));
      callbacks.current.onError?.(failure);
    } finally {
      callbacks.current.onLoadingChange?.(false);
    }
  }, [loadQuestions, loadGenders, loadStatuses]);

  useEffect(() => {
    void load();
  }, [load]);

  return { ...state, reload: load };
}
