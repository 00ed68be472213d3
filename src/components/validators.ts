import { isEmail } from '../core/util/validators';
import { debugWarn } from '../core/util/debug';

/** A field's own check: a message key, or nothing when the value passes. */
type FieldCheck = (value: string) => string | undefined;

const validators: Record<string, FieldCheck> = {
  email: (value) => (isEmail(value) ? undefined : 'Validation.email'),
};

/** The first message key of the named checks, or null when they all pass; unknown names are skipped. */
export function validateMultiple(
  values: Record<string, string>,
  names: string[] = [],
): string | null {
  for (const name of names) {
    const check = validators[name];
    if (!check) {
      debugWarn(`No validator for field "${name}"`);
      continue;
    }
    const message = check(values[name] ?? '');
    if (message) return message;
  }
  return null;
}

export const validateEmail = (email: string): boolean => !validators.email(email);

export const validateConfirmPassword = (password: string, confirmation: string): boolean =>
  password === confirmation;
