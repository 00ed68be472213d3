import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch } from 'react';
import { Keyboard } from 'react-native';

import { validateEmail } from '../../../../components/validators';
import { isRecord } from '../../../../core/api/decode';
import type { ApiErrorValue } from '../../../../core/api/types';
import { toast } from '../../../../overlays/Toast';
import { REGISTRATION_ACTIONS, type RegistrationAction } from '../../form';
import { useCheckEmail } from '../api/useCheckEmail';

/**
 * A refusal is a field map with an `email` list; its first text is shown under the field. A
 * transport failure or any other answer is no refusal: the registration request decides.
 */
function refusalOf(error: ApiErrorValue): { message?: string } | null {
  if (!isRecord(error) || !Array.isArray(error.email)) return null;
  const first: unknown = error.email[0];
  return { message: typeof first === 'string' ? first : undefined };
}

/**
 * The availability check of the e-mail step, run on submit and whenever the keyboard hides.
 * Each address is sent once per showing of the step.
 */
export function useEmailAvailability(
  email: string,
  dispatch: Dispatch<RegistrationAction>,
  setCheckEmailLoading: (loading: boolean) => void,
) {
  const checkEmail = useCheckEmail();
  const [refusal, setRefusal] = useState<string>();
  const [checking, setChecking] = useState(false);
  const lastSent = useRef('');
  const running = useRef(0);
  const current = useRef(email);
  useLayoutEffect(() => {
    current.current = email;
  });

  const handleEmailSubmit = useCallback(async () => {
    const address = current.current;
    if (!address || !validateEmail(address) || address === lastSent.current) return;
    lastSent.current = address;
    setRefusal(undefined);
    running.current += 1;
    setChecking(true);
    setCheckEmailLoading(true);
    const result = await checkEmail(address);
    // Checks of two addresses can overlap: Next stays held until the last one has answered.
    running.current -= 1;
    if (running.current === 0) {
      setChecking(false);
      setCheckEmailLoading(false);
    }
    if (result.free) {
      toast.success('Validation.unusedEmail');
      return;
    }
    const refused = refusalOf(result.error);
    // A late refusal must not overwrite what the user has typed since.
    if (!refused || current.current !== address) return;
    dispatch({ type: REGISTRATION_ACTIONS.SET_EMAIL, payload: { value: address, isValid: false } });
    setRefusal(refused.message);
  }, [checkEmail, dispatch, setCheckEmailLoading]);

  useEffect(() => {
    setCheckEmailLoading(false);
  }, [setCheckEmailLoading]);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => void handleEmailSubmit());
    return () => subscription.remove();
  }, [handleEmailSubmit]);

  return { handleEmailSubmit, refusal, checking };
}
