import { isNYears, type DateText } from '../../../core/util/dates';

/** The account form record shared by the registration wizard and the login and password screens. */
export type RegistrationFormState = {
  nickName: string;
  nickNameValid: boolean;
  email: string;
  emailValid: boolean;
  password: string;
  passwordValid: boolean;
  confirmPassword: string;
  confirmPasswordValid: boolean;
  date: DateText;
  /** `uuid` of the chosen gender entry. */
  gender: string;
  /** `uuid` of the chosen marital-status entry. */
  status: string;
  /** `uuid`s of the chosen `helps` options, in the order chosen. */
  helps: string[];
  /** `uuid`s of the chosen `symptoms` options, in the order chosen. */
  symptoms: string[];
};

/** Names under which screens read the four text fields (also their input fields' `fieldName`). */
export const REGISTRATION_FIELDS = {
  NICK_NAME: 'nickName',
  EMAIL: 'email',
  PASSWORD: 'password',
  CONFIRM_PASSWORD: 'confirmPassword',
} as const;

export const REGISTRATION_ACTIONS = {
  SET_NICK_NAME: 'SET_NICK_NAME',
  SET_EMAIL: 'SET_EMAIL',
  SET_PASSWORD: 'SET_PASSWORD',
  SET_CONFIRM_PASSWORD: 'SET_CONFIRM_PASSWORD',
  SET_DATE: 'SET_DATE',
  SET_GENDER: 'SET_GENDER',
  SET_STATUS: 'SET_STATUS',
  SET_HELPS: 'SET_HELPS',
  SET_SYMPTOMS: 'SET_SYMPTOMS',
} as const;

/** A text field's new value; a caller that runs no check (the login password) leaves out `isValid`. */
type FieldPayload = { value: string; isValid?: boolean };

export type RegistrationAction =
  | { type: typeof REGISTRATION_ACTIONS.SET_NICK_NAME; payload: FieldPayload }
  | { type: typeof REGISTRATION_ACTIONS.SET_EMAIL; payload: FieldPayload }
  | { type: typeof REGISTRATION_ACTIONS.SET_PASSWORD; payload: FieldPayload }
  | { type: typeof REGISTRATION_ACTIONS.SET_CONFIRM_PASSWORD; payload: FieldPayload }
  | { type: typeof REGISTRATION_ACTIONS.SET_DATE; payload: DateText }
  | { type: typeof REGISTRATION_ACTIONS.SET_GENDER; payload: string }
  | { type: typeof REGISTRATION_ACTIONS.SET_STATUS; payload: string }
  | { type: typeof REGISTRATION_ACTIONS.SET_HELPS; payload: string[] }
  | { type: typeof REGISTRATION_ACTIONS.SET_SYMPTOMS; payload: string[] };

/** A fresh form: empty texts and choices, birth date 16 years back. */
export function createInitialState(): RegistrationFormState {
  return {
    nickName: '',
    nickNameValid: false,
    email: '',
    emailValid: false,
    password: '',
    passwordValid: false,
    confirmPassword: '',
    confirmPasswordValid: false,
    date: isNYears(16),
    gender: '',
    status: '',
    helps: [],
    symptoms: [],
  };
}

export const initialState: RegistrationFormState = createInitialState();

/** Next form record: a copy with the action's fields replaced; an unknown code keeps the record. */
export function registrationReducer(
  state: RegistrationFormState,
  action: RegistrationAction,
): RegistrationFormState {
  switch (action.type) {
    case REGISTRATION_ACTIONS.SET_NICK_NAME:
      return {
        ...state,
        nickName: action.payload.value,
        nickNameValid: action.payload.isValid === true,
      };
    case REGISTRATION_ACTIONS.SET_EMAIL:
      return { ...state, email: action.payload.value, emailValid: action.payload.isValid === true };
    case REGISTRATION_ACTIONS.SET_PASSWORD:
      return {
        ...state,
        password: action.payload.value,
        passwordValid: action.payload.isValid === true,
      };
    case REGISTRATION_ACTIONS.SET_CONFIRM_PASSWORD:
      return {
        ...state,
        confirmPassword: action.payload.value,
        confirmPasswordValid: action.payload.isValid === true,
      };
    case REGISTRATION_ACTIONS.SET_DATE:
      return { ...state, date: action.payload };
    case REGISTRATION_ACTIONS.SET_GENDER:
      return { ...state, gender: action.payload };
    case REGISTRATION_ACTIONS.SET_STATUS:
      return { ...state, status: action.payload };
    case REGISTRATION_ACTIONS.SET_HELPS:
      return { ...state, helps: action.payload };
    case REGISTRATION_ACTIONS.SET_SYMPTOMS:
      return { ...state, symptoms: action.payload };
    default:
      return state;
  }
}
