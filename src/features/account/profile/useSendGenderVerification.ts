import { useCallback, useLayoutEffect, useRef } from 'react';

import { acknowledgement, isRecord } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { ApiError } from '../../../core/api/errors';
import { appendFile } from '../../../core/api/formData';
import type { UploadFilePart } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { raiseLoadingOverlay } from '../../../overlays/LoadingOverlay';
import { toast } from '../../../overlays/Toast';

const detailOf = (failure: unknown): string | undefined =>
  failure instanceof ApiError && isRecord(failure.body) && typeof failure.body.detail === 'string'
    ? failure.body.detail
    : undefined;

/** POST "gender-verification/": uploads the voice clip as the multipart part "audio_file". */
export function useSendGenderVerification({ onSuccess }: { onSuccess?: () => unknown } = {}) {
  const { loading, error, fetchData } = useApi(API_ENDPOINTS.SEND_GENDER_VERIFICATION, {
    decode: acknowledgement,
    method: 'POST',
    auth: true,
    autoFetch: false,
    skipCache: true,
  });
  const latestOnSuccess = useRef(onSuccess);
  useLayoutEffect(() => {
    latestOnSuccess.current = onSuccess;
  });

  /** Resolves once the upload has ended, whatever its outcome; failures are shown in a toast. */
  const sendAudio = useCallback(
    async (part: UploadFilePart): Promise<void> => {
      if (!part.uri || !part.type || !part.name) {
        toast.error('Invalid audio data');
        return;
      }
      const lowerOverlay = raiseLoadingOverlay();
      let sent = false;
      try {
        const form = new FormData();
        await appendFile(form, 'audio_file', part);
        await fetchData({ body: form });
        sent = true;
      } catch (failure) {
        toast.error(detailOf(failure) ?? 'Validation.somethingWrong');
      } finally {
        lowerOverlay();
      }
      // Started, not awaited: the overlay is already gone when the follow-up answers.
      if (sent) void latestOnSuccess.current?.();
    },
    [fetchData],
  );

  return { loading, error, sendAudio };
}
