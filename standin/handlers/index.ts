import { accountHandlers } from './account';
import { assessmentHandlers } from './assessments';
import { gamificationHandlers } from './gamification';
import { onboardingHandlers } from './onboarding';
import { sessionHandlers } from './session';
import { storeHandlers } from './store';

export const handlers = [
  ...sessionHandlers,
  ...accountHandlers,
  ...onboardingHandlers,
  ...assessmentHandlers,
  ...gamificationHandlers,
  ...storeHandlers,
];
