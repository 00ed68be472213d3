import type { Dispatch } from 'react';

/** The live nickname checklist. */
export type NicknameChecks = { noSpacesValid: boolean; lettersOnlyValid: boolean };

export const initialNicknameState: NicknameChecks = {
  noSpacesValid: false,
  lettersOnlyValid: false,
};

export const NICKNAME_VALIDATION_ACTIONS = {
  SET_NO_SPACES_VALID: 'SET_NO_SPACES_VALID',
  SET_LETTERS_ONLY_VALID: 'SET_LETTERS_ONLY_VALID',
} as const;

export type NicknameValidationAction = {
  type: (typeof NICKNAME_VALIDATION_ACTIONS)[keyof typeof NICKNAME_VALIDATION_ACTIONS];
  payload: boolean;
};

const FIELD_OF: Record<NicknameValidationAction['type'], keyof NicknameChecks> = {
  SET_NO_SPACES_VALID: 'noSpacesValid',
  SET_LETTERS_ONLY_VALID: 'lettersOnlyValid',
};

export function nicknameValidationReducer(
  state: NicknameChecks,
  action: NicknameValidationAction,
): NicknameChecks {
  const field = FIELD_OF[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}

/** N1: no white space of any kind; the empty text passes. */
const NO_SPACES = /^\S*$/u;
/** N2: three or more Latin letters, underscores or characters of the Arabic block. */
const LETTERS_ONLY = /^[A-Za-z_\u0600-\u06FF]{3,}$/;

/** The nickname rules for a text whose digits are already ASCII. */
export function checkNickname(text: string): NicknameChecks {
  return { noSpacesValid: NO_SPACES.test(text), lettersOnlyValid: LETTERS_ONLY.test(text) };
}

/** Shows both rules on the checklist and tells whether the nickname passes them. */
export function validateAndDispatchNickname(
  text: string,
  dispatch: Dispatch<NicknameValidationAction>,
): boolean {
  const checks = checkNickname(text);
  dispatch({
    type: NICKNAME_VALIDATION_ACTIONS.SET_NO_SPACES_VALID,
    payload: checks.noSpacesValid,
  });
  dispatch({
    type: NICKNAME_VALIDATION_ACTIONS.SET_LETTERS_ONLY_VALID,
    payload: checks.lettersOnlyValid,
  });
  return checks.noSpacesValid && checks.lettersOnlyValid;
}
