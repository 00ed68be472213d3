import { toast } from '../../../overlays/Toast';
import type { RegistrationFormState } from '../form';

type StepRule = {
  value: (form: RegistrationFormState) => string | string[];
  valid: (form: RegistrationFormState) => boolean;
  warning: 'Validation.check' | 'Validation.select';
};

const always = () => true;

/** What each step must hold before the wizard moves on from it; the code step has no rule. */
const STEP_RULES: StepRule[] = [
  { value: (f) => f.nickName, valid: (f) => f.nickNameValid, warning: 'Validation.check' },
  { value: (f) => f.date, valid: always, warning: 'Validation.check' },
  { value: (f) => f.gender, valid: always, warning: 'Validation.select' },
  { value: (f) => f.status, valid: always, warning: 'Validation.select' },
  { value: (f) => f.helps, valid: always, warning: 'Validation.select' },
  { value: (f) => f.symptoms, valid: always, warning: 'Validation.select' },
  { value: (f) => f.email, valid: (f) => f.emailValid, warning: 'Validation.check' },
  { value: (f) => f.password, valid: (f) => f.passwordValid, warning: 'Validation.check' },
  {
    value: (f) => f.confirmPassword,
    valid: (f) => f.confirmPasswordValid,
    warning: 'Validation.check',
  },
];

const isEmpty = (value: string | string[]) =>
  Array.isArray(value) ? value.length === 0 : value.trim() === '';

/** Whether the step may be left forward; on false the warning toast has been shown. */
export function validateCurrentStep(stepIndex: number, form: RegistrationFormState): boolean {
  const rule = STEP_RULES[stepIndex];
  if (!rule) return true;
  if (rule.valid(form) && !isEmpty(rule.value(form))) return true;
  toast.warning(rule.warning);
  return false;
}
