import type { Answer, Question } from '../../../components/questions/types';
import type { uuid } from '../../../core/api/types';
import type { DateText } from '../../../core/util/dates';
import type { ClientPlatform } from '../../../core/util/platform';

/** One entry of "genders/". */
export type GenderOption = {
  uuid: uuid;
  icon_light?: string | null;
  icon_dark?: string | null;
  name_ar?: string;
  name_en?: string;
};

/** One entry of "marital-statuses/": one picture, or one per theme. */
export type MaritalStatus = {
  uuid: uuid;
  icon?: string | null;
  icon_light?: string | null;
  icon_dark?: string | null;
  name_ar?: string;
  name_en?: string;
};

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
