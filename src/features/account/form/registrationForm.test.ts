/*
 * Calls the form reducer directly on plain records, with no screen rendered, to pin its starting
 * values, its copying and its handling of incomplete or unknown actions.
 */
import { isNYears } from '../../../core/util/dates';
import { initialState, registrationReducer, type RegistrationAction } from './registrationForm';

describe('registrationReducer', () => {
  it('starts 16 years back with empty texts and choices', () => {
    expect(initialState).toMatchObject({ date: isNYears(16), email: '', helps: [], symptoms: [] });
    expect(initialState.passwordValid).toBe(false);
  });

  it('replaces the fields of the action and leaves the previous record untouched', () => {
    const next = registrationReducer(initialState, {
      type: 'SET_EMAIL',
      payload: { value: 'sara@nuvra.test', isValid: true },
    });
    expect(next).toEqual({ ...initialState, email: 'sara@nuvra.test', emailValid: true });
    expect(initialState.email).toBe('');
    // A list payload replaces the old list whole: ["b", "a"] followed by ["c"] leaves ["c"], so a
    // caller must send the complete selection.
    const helps = registrationReducer(next, { type: 'SET_HELPS', payload: ['b', 'a'] });
    expect(registrationReducer(helps, { type: 'SET_HELPS', payload: ['c'] }).helps).toEqual(['c']);
  });

  it('counts a password without a validity as not valid', () => {
    // Starting from true shows that a missing `isValid` is written as false and does not keep the
    // earlier flag.
    const next = registrationReducer(
      { ...initialState, passwordValid: true },
      { type: 'SET_PASSWORD', payload: { value: 'x' } },
    );
    expect(next.passwordValid).toBe(false);
  });

  it('returns the same record for an unknown code', () => {
    // The double cast gets a type outside the union past the compiler. `toBe` compares identity,
    // so even an equal copy would fail.
    const unknown = { type: 'SET_AGE', payload: 3 } as unknown as RegistrationAction;
    expect(registrationReducer(initialState, unknown)).toBe(initialState);
  });
});
