/*
 * Builds the wizard's step elements in order and gives each one just the inputs it uses. Creating
 * an element doesn't run its component, so a step's hooks start only once the caller renders it.
 */
import type { Dispatch, ReactElement } from 'react';

import type { RegistrationAction, RegistrationFormState } from '../form';
import { MaritalStatusStep } from './steps/MaritalStatusStep';
import { Step5, Step6 } from './steps/QuestionStep';
import { Step1 } from './steps/Step1';
import { Step10 } from './steps/Step10';
import { Step2 } from './steps/Step2';
import { Step3 } from './steps/Step3';
import { Step7 } from './steps/Step7';
import { Step8 } from './steps/Step8';
import { Step9 } from './steps/Step9';
import type { ResendOtpBody } from '../types';

/**
 * Kept by hand beside the array below; adding or removing a step means changing both.
 */
export const STEP_COUNT = 10;

type Inputs = {
  state: RegistrationFormState;
  dispatch: Dispatch<RegistrationAction>;
  setCheckEmailLoading: (loading: boolean) => void;
  setOtp: (code: string) => void;
  token: string;
  reSendOTP: (body: ResendOtpBody) => void;
};

/** The ten steps in order: profile, credentials, then the e-mailed code. */
export function useRegistrationSteps({
  state,
  dispatch,
  setCheckEmailLoading,
  setOtp,
  token,
  reSendOTP,
}: Inputs): ReactElement[] {
  const form = { state, dispatch };
  // The position is a contract with `STEP_RULES`, which is looked up by the same zero-based index:
  // 6 is the e-mail step in both, and 9, the code step, has no rule. Moving a step without its
  // rule would check the wrong field. The distinct keys make React mount a fresh component when
  // one step takes another's place.
  return [
    <Step1 key="nickname" {...form} />,
    <Step2 key="birth-date" {...form} />,
    <Step3 key="gender" {...form} />,
    <MaritalStatusStep key="marital-status" {...form} />,
    <Step5 key="helps" {...form} />,
    <Step6 key="symptoms" {...form} />,
    <Step7 key="email" {...form} setCheckEmailLoading={setCheckEmailLoading} />,
    <Step8 key="password" {...form} />,
    <Step9 key="confirmation" {...form} />,
    <Step10 key="code" state={state} setOtp={setOtp} token={token} reSendOTP={reSendOTP} />,
  ];
}
