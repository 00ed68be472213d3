import { clientPlatform } from '../../../core/util/platform';
import type { RegistrationFormState } from '../form';
import type { RegistrationFormData, RegistrationRequest } from './types';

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
