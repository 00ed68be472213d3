import type { Dispatch } from 'react';

import type { TranslationKey } from '../../../core/i18n/tables/en';

/** The five live flags of the password checklist. */
export type PasswordChecks = {
  lengthValid: boolean;
  uppercaseValid: boolean;
  lowercaseValid: boolean;
  numberValid: boolean;
  symbolValid: boolean;
};

export const initialPasswordState: PasswordChecks = {
  lengthValid: false,
  uppercaseValid: false,
  lowercaseValid: false,
  numberValid: false,
  symbolValid: false,
};

type PasswordActionType =
  | 'SET_LENGTH_VALID'
  | 'SET_UPPERCASE_VALID'
  | 'SET_LOWERCASE_VALID'
  | 'SET_NUMBER_VALID'
  | 'SET_SYMBOL_VALID';

export type PasswordValidationAction = { type: PasswordActionType; payload: boolean };

export const MIN_PASSWORD_LENGTH = 8;

type PasswordRule = {
  field: keyof PasswordChecks;
  action: PasswordActionType;
  message: TranslationKey;
  /** Place on the checklist under the field: the length rule is shown last. */
  shownAt: number;
};

/** The password rules in the order they are evaluated, with the action, message and place of each. */
const PASSWORD_RULES: readonly PasswordRule[] = [
  {
    field: 'lengthValid',
    action: 'SET_LENGTH_VALID',
    message: 'Validation.password.shouldBe8Char',
    shownAt: 4,
  },
  {
    field: 'uppercaseValid',
    action: 'SET_UPPERCASE_VALID',
    message: 'Validation.password.shouldHasUpper',
    shownAt: 0,
  },
  {
    field: 'lowercaseValid',
    action: 'SET_LOWERCASE_VALID',
    message: 'Validation.password.shouldHasLower',
    shownAt: 1,
  },
  {
    field: 'numberValid',
    action: 'SET_NUMBER_VALID',
    message: 'Validation.password.shouldHasNumber',
    shownAt: 2,
  },
  {
    field: 'symbolValid',
    action: 'SET_SYMBOL_VALID',
    message: 'Validation.password.shouldHasSpecial',
    shownAt: 3,
  },
];

/** The rules in the order the checklist shows them. */
export const PASSWORD_CHECKLIST: readonly PasswordRule[] = [...PASSWORD_RULES].sort(
  (a, b) => a.shownAt - b.shownAt,
);

/** Whether a password passes every rule. */
export const passesAll = (checks: PasswordChecks): boolean =>
  PASSWORD_RULES.every((rule) => checks[rule.field]);

export function passwordValidationReducer(
  state: PasswordChecks,
  action: PasswordValidationAction,
): PasswordChecks {
  const rule = PASSWORD_RULES.find((r) => r.action === action.type);
  return rule ? { ...state, [rule.field]: action.payload } : state;
}

const SYMBOL = /[!@#$%^&*]/;
/** Every character of an acceptable password: Latin letters, digits, the eight symbols, the Arabic block. */
const ALLOWED_ONLY = /^[A-Za-z0-9!@#$%^&*\u0600-\u06FF]*$/;

/** The password rules for a text whose digits are already ASCII. */
export function checkPassword(text: string): PasswordChecks {
  return {
    lengthValid: text.length >= MIN_PASSWORD_LENGTH,
    uppercaseValid: /[A-Z]/.test(text),
    lowercaseValid: /[a-z]/.test(text),
    numberValid: /[0-9]/.test(text),
    symbolValid: SYMBOL.test(text) && ALLOWED_ONLY.test(text),
  };
}

/** Shows the five rules on the checklist, in order, and tells whether the password passes them all. */
export function validateAndDispatchPassword(
  text: string,
  dispatch: Dispatch<PasswordValidationAction>,
): boolean {
  const checks = checkPassword(text);
  for (const rule of PASSWORD_RULES) dispatch({ type: rule.action, payload: checks[rule.field] });
  return passesAll(checks);
}
