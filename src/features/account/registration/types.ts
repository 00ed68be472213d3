import * as v from 'valibot';

import type { Answer, Question } from '../../../components/questions/types';
import { bilingual, maybe, text } from '../../../core/api/decode';
import type { uuid } from '../../../core/api/types';
import type { DateText } from '../../../core/util/dates';
import type { ClientPlatform } from '../../../core/util/platform';

/** One entry of "genders/". */
export const GenderOption = v.object({
  uuid: text,
  icon_light: maybe(text),
  icon_dark: maybe(text),
  ...bilingual('name'),
});
export type GenderOption = v.InferOutput<typeof GenderOption>;

/** One entry of "marital-statuses/": one picture, or one per theme. */
export const MaritalStatus = v.object({
  uuid: text,
  icon: maybe(text),
  icon_light: maybe(text),
  icon_dark: maybe(text),
  ...bilingual('name'),
});
export type MaritalStatus = v.InferOutput<typeof MaritalStatus>;

/** The three lists the profile steps choose from, once all have loaded. */
export type RegistrationFormData = {
  helps: Question;
  symptoms: Question;
  gender: GenderOption[];
  status: MaritalStatus[];
};

/** The body of "users/register/"; the backend reads the fields in this order. */
export type RegistrationRequest = {
  email: string;
  password1: string;
  password2: string;
  nick_name: string;
  marital_status: uuid;
  gender: uuid;
  birthday: DateText;
  registered_from: ClientPlatform;
  answers: [Answer, Answer];
};

export type CheckEmailBody = { email: string };
