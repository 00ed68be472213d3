import { useCallback, useLayoutEffect, useRef } from 'react';

import { acknowledgement, isRecord } from '../../../core/api/decode';
import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { ApiError, SOMETHING_WRONG_KEY } from '../../../core/api/errors';
import { appendFile } from '../../../core/api/formData';
import type { UploadFilePart } from '../../../core/api/types';
import { useWrite } from '../../../core/api/useWrite';
import { toast } from '../../../overlays/Toast';

// The backend's own sentence, else the plain failure: a field map is not read out.
const toldAs = (_error: unknown, failure: unknown): string =>
  failure instanceof ApiError && isRecord(failure.body) && typeof failure.body.detail === 'string'
    ? failure.body.detail
    : SOMETHING_WRONG_KEY;

/** POST "gender-verification/": uploads the voice clip as the multipart part "audio_file". */
export function useSendGenderVerification({ onSuccess }: { onSuccess?: () => unknown } = {}) {
  const { send } = useWrite({
    endpoint: API_ENDPOINTS.SEND_GENDER_VERIFICATION,
    decode: acknowledgement,
    overlay: true,
    toldAs,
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
      const outcome = await send(async () => {
        const form = new FormData();
        await appendFile(form, 'audio_file', part);
        return { body: form };
      });
      // Started, not awaited: the overlay is already gone when the follow-up answers.
      if (outcome.status === 'done') void latestOnSuccess.current?.();
    },
    [send],
  );

  return { sendAudio };
}
