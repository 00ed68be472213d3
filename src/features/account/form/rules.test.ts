/*
 * Pins the nickname and password rules text by text, then the path from password to checklist.
 * There the checks are computed once, sent out as one action per rule, and folded back into a
 * state by the reducer, while the caller gets the combined verdict as the return value.
 */
import { checkNickname } from './nicknameRules';
import {
  checkPassword,
  initialPasswordState,
  passwordValidationReducer,
  validateAndDispatchPassword,
  type PasswordChecks,
  type PasswordValidationAction,
} from './passwordRules';

describe('nickname rules', () => {
  it.each([
    ['ab', true, false],
    ['abc', true, true],
    ['___', true, true],
    ['سارة', true, true],
    ['sa ra', false, false],
    ['sa\tra', false, false],
    ['sa\u00a0ra', false, false],
    ['sara1', true, false],
    ['sara-', true, false],
    ['', true, false],
  ])('%j: no spaces %s, letters only %s', (text, noSpacesValid, lettersOnlyValid) => {
    expect(checkNickname(text)).toEqual({ noSpacesValid, lettersOnlyValid });
  });
});

/**
 * The baseline for the table below, where each row names just the flags that differ from it.
 */
const ALL_MET: PasswordChecks = {
  lengthValid: true,
  uppercaseValid: true,
  lowercaseValid: true,
  numberValid: true,
  symbolValid: true,
};

describe('password rules', () => {
  // "Nuvra@27" has exactly the minimum of 8 characters. `symbolValid` needs one of the listed
  // symbols and no character outside the allowed set, so "Nuvra@27-" fails it despite its "@".
  it.each<[string, Partial<PasswordChecks>]>([
    ['Nuvra@27', {}],
    ['Nuvra@27 ', { symbolValid: false }],
    ['Nuvra127', { symbolValid: false }],
    ['nuvra@27', { uppercaseValid: false }],
    ['NUVRA@27', { lowercaseValid: false }],
    ['Nuvra@ab', { numberValid: false }],
    ['Nv1!', { lengthValid: false }],
    ['Nuvra@27س', {}],
    ['Nuvra@27-', { symbolValid: false }],
    ['Nuvra.@27', { symbolValid: false }],
    // Arabic-Indic digits belong to the Arabic block but are not the digits 0-9.
    ['Nuvra@\u0662\u0667', { numberValid: false }],
  ])('%j fails only %j', (text, failed) => {
    expect(checkPassword(text)).toEqual({ ...ALL_MET, ...failed });
  });

  it('dispatches the five rules in order and returns whether all hold', () => {
    const actions: PasswordValidationAction[] = [];
    expect(validateAndDispatchPassword('Nuvra127', (a) => actions.push(a))).toBe(false);
    expect(actions.map((a) => a.type)).toEqual([
      'SET_LENGTH_VALID',
      'SET_UPPERCASE_VALID',
      'SET_LOWERCASE_VALID',
      'SET_NUMBER_VALID',
      'SET_SYMBOL_VALID',
    ]);
    // Folding from the all-false state shows that the dispatched actions alone are enough to
    // rebuild the full set of checks.
    expect(actions.reduce(passwordValidationReducer, initialPasswordState)).toEqual({
      ...ALL_MET,
      symbolValid: false,
    });
    // The verdict comes from the text itself, so it holds even when the dispatch does nothing.
    expect(validateAndDispatchPassword('Nuvra@27', () => undefined)).toBe(true);
  });
});
