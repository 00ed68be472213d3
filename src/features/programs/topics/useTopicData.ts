import { useCallback, useState } from 'react';

import { debugLog } from '../../../core/util/debug';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import type { ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { Topic } from './types';

/**
 * A topic's full record, fetched only on demand and always from the backend, under the loading
 * overlay. `fetchTopicData` resolves with the record of that very call, or undefined when it
 * failed (already told by one toast): callers open what it gives, never an earlier press's record.
 */
export function useTopicData() {
  const { fetchData } = useApi('', {
    auth: true,
    autoFetch: false,
    skipCache: true,
    decode: Topic,
  });
  const [topicData, setTopicData] = useState<Topic | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ApiErrorValue | null>(null);
  useLoadingOverlay(loading);

  const fetchTopicData = useCallback(
    async (uuid: string): Promise<Topic | undefined> => {
      if (!uuid) {
        debugLog('useTopicData: No UUID provided, skipping fetch');
        return undefined;
      }
      setLoading(true);
      setError(null);
      try {
        const record = await fetchData(API_ENDPOINTS.GET_TOPIC_DATA(uuid), {
          onError: (value) => {
            setError(value);
            handleErrorToast(value);
          },
        });
        if (record) setTopicData(record);
        return record;
      } catch {
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [fetchData],
  );

  return { topicData, loading, error, fetchTopicData };
}
