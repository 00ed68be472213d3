import { accountHandlers } from './account';
import { assessmentHandlers } from './assessments';
import { gamificationHandlers } from './gamification';
import { onboardingHandlers } from './onboarding';
import { profileHandlers } from './profile';
import { programHandlers } from './programs';
import { registrationHandlers } from './registration';
import { sessionHandlers } from './session';
import { storeHandlers } from './store';

export const handlers = [
  ...sessionHandlers,
  ...accountHandlers,
  ...registrationHandlers,
  ...profileHandlers,
  ...onboardingHandlers,
  ...assessmentHandlers,
  ...gamificationHandlers,
  ...programHandlers,
  ...storeHandlers,
];
