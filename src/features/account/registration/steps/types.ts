import type { Dispatch } from 'react';

import type { RegistrationAction, RegistrationFormState } from '../../form';

/** What every step gets from the wizard: the form and its dispatch. */
export type StepProps = {
  state: RegistrationFormState;
  dispatch: Dispatch<RegistrationAction>;
};
