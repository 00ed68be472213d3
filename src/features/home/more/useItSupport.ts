import { useEffect, useState } from 'react';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import * as v from 'valibot';

import { maybe, orNothing, text } from '../../../core/api/decode';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { useSessionReady } from '../../../core/api/session/useSessionLoad';

/** The answer of "it-support/". */
const ItSupport = v.object({ contact_email: maybe(text), telegram_url: maybe(text) });
type ItSupport = v.InferOutput<typeof ItSupport>;

const ANSWER = orNothing(ItSupport);

type Options = {
  onSuccess?: (data: ItSupport) => void;
  onError?: (error: ApiErrorValue) => void;
};

/** GET "it-support/" once per sheet; the answer is kept for the run, so later sheets ask nothing. */
export function useItSupport({ onSuccess, onError }: Options = {}) {
  const [data, setData] = useState<ItSupport | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<ApiErrorValue | null>(null);
  const { fetchData } = useApi(API_ENDPOINTS.GET_IT_SUPPORT, {
    auth: true,
    autoFetch: false,
    decode: ANSWER,
  });
  const ready = useSessionReady();

  useEffect(() => {
    if (!ready) return undefined;
    let live = true;
    fetchData({
      onError: (value) => {
        if (!live) return;
        setError(value);
        onError?.(value);
      },
    })
      .then((body) => {
        if (!live) return;
        const record: ItSupport = body ?? {};
        setData(record);
        onSuccess?.(record);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // One request per sheet: the callbacks of the first draw are the ones that count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchData, ready]);

  return { data, loading, error };
}
