import { accountHandlers } from './account';
import { assessmentHandlers } from './assessments';
import { communityHandlers } from './community';
import { gamificationHandlers } from './gamification';
import { meetingHandlers } from './meetings';
import { moreHandlers } from './more';
import { onboardingHandlers } from './onboarding';
import { profileHandlers } from './profile';
import { programHandlers } from './programs';
import { registrationHandlers } from './registration';
import { sessionHandlers } from './session';
import { storeHandlers } from './store';
import { subjectHandlers } from './subjects';
import { mediaHandlers } from '../media';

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
  ...subjectHandlers,
  ...mediaHandlers,
  ...moreHandlers,
  ...communityHandlers,
  // Last: "support-meetings/:uuid/" would also take the fixed paths under "support-meetings/".
  ...meetingHandlers,
];
