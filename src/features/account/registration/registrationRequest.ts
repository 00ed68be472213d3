import { Platform } from 'react-native';

import type { RegistrationFormState } from '../form';
import type { ClientPlatform, RegistrationFormData, RegistrationRequest } from './types';

/** The operating system in capitals, as the backend records where an account was made. */
export const clientPlatform = (): ClientPlatform => (Platform.OS === 'ios' ? 'IOS' : 'ANDROID');

/** The registration body from the form as it is now; the question uuids come from the lists. */
export function buildRegistrationRequest(
  form: RegistrationFormState,
  lists: Pick<RegistrationFormData, 'helps' | 'symptoms'>,
): RegistrationRequest {
  return {
    email: form.email,
    password1: form.password,
    password2: form.confirmPassword,
    nick_name: form.nickName,
    marital_status: form.status,
    gender: form.gender,
    birthday: form.date,
    registered_from: clientPlatform(),
    answers: [
      { question_uuid: lists.helps.uuid, option_uuids: form.helps },
      { question_uuid: lists.symptoms.uuid, option_uuids: form.symptoms },
    ],
  };
}
