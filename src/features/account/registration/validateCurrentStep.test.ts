/*
 * Runs `validateCurrentStep` through a table of step indexes and form contents, checking both its
 * result and the toast it raises. Each row starts from a fresh initial form and overrides only the
 * fields it is about, so the defaults are part of what is tested.
 */
import { toast } from '../../../overlays/Toast';
import { createInitialState, type RegistrationFormState } from '../form';
import { validateCurrentStep } from './validateCurrentStep';

const form = (fields: Partial<RegistrationFormState>) => ({ ...createInitialState(), ...fields });

describe('the step guard', () => {
  const warning = jest.spyOn(toast, 'warning').mockImplementation(() => undefined);
  // The spy is shared by all rows, so a warning left from one row would break the next one that
  // expects none.
  afterEach(() => warning.mockClear());

  // Each row holds a name, a zero-based step index, the overridden fields and the expected
  // warning, with null meaning the step may be left. The blank nickname is refused despite its
  // true flag because the text is trimmed first, and the untouched birth date passes because the
  // initial form already holds a date.
  it.each<[string, number, Partial<RegistrationFormState>, string | null]>([
    ['empty nickname', 0, {}, 'Validation.check'],
    ['nickname breaking a rule', 0, { nickName: 'ab', nickNameValid: false }, 'Validation.check'],
    ['valid nickname', 0, { nickName: 'sara_n', nickNameValid: true }, null],
    [
      'blank nickname marked valid',
      0,
      { nickName: '   ', nickNameValid: true },
      'Validation.check',
    ],
    ['untouched birth date', 1, {}, null],
    ['no gender', 2, {}, 'Validation.select'],
    ['a gender', 2, { gender: 'g-1' }, null],
    ['no marital status', 3, {}, 'Validation.select'],
    ['a marital status', 3, { status: 's-1' }, null],
    ['no help chosen', 4, {}, 'Validation.select'],
    ['a help chosen', 4, { helps: ['h-1'] }, null],
    ['no symptom chosen', 5, {}, 'Validation.select'],
    ['a symptom chosen', 5, { symptoms: ['s-1'] }, null],
    ['address refused', 6, { email: 'sara@nuvra.test', emailValid: false }, 'Validation.check'],
    ['well-formed address', 6, { email: 'new@nuvra.test', emailValid: true }, null],
    ['weak password', 7, { password: 'abc', passwordValid: false }, 'Validation.check'],
    ['strong password', 7, { password: 'Nuvra@2027', passwordValid: true }, null],
    ['mismatched confirmation', 8, { confirmPassword: 'x' }, 'Validation.check'],
    ['matching confirmation', 8, { confirmPassword: 'N@1a', confirmPasswordValid: true }, null],
    ['the code step', 9, {}, null],
  ])('%s (step %i)', (_, step, fields, expected) => {
    expect(validateCurrentStep(step, form(fields))).toBe(expected === null);
    if (expected) expect(warning).toHaveBeenCalledWith(expected);
    else expect(warning).not.toHaveBeenCalled();
  });
});
