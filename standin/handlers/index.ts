/*
 * Joins the features' handler lists into the one array that answers requests. The array is tried
 * from the top and the first handler that matches and responds wins, so the order of the spreads
 * is part of the behaviour, while the order of the imports is not.
 */
import { accountHandlers } from './account';
import { assessmentHandlers } from './assessments';
import { communityHandlers } from './community';
import { gamificationHandlers } from './gamification';
import { gatewayHandlers } from './gateway';
import { homeHandlers } from './home';
import { meetingHandlers } from './meetings';
import { moreHandlers } from './more';
import { onboardingHandlers } from './onboarding';
import { paymentHandlers } from './payments';
import { profileHandlers } from './profile';
import { programHandlers } from './programs';
import { registrationHandlers } from './registration';
import { reviewHandlers } from './reviews';
import { sessionHandlers } from './session';
import { storeHandlers } from './store';
import { ticketHandlers } from './tickets';
import { calendarHandlers } from './calendar';
import { subjectHandlers } from './subjects';
import { videoHandlers } from './videos';
import { mediaHandlers } from '../media';

/**
 * With `meetingHandlers` above `homeHandlers`, "support-meetings/last-attended/" would be read as
 * a meeting whose uuid is "last-attended" and get a 404. A new list with fixed paths has to go
 * above the one whose ":uuid" pattern fits them.
 */
export const handlers = [
  ...sessionHandlers,
  ...accountHandlers,
  ...registrationHandlers,
  ...profileHandlers,
  ...onboardingHandlers,
  ...assessmentHandlers,
  ...gamificationHandlers,
  // Before the programs and meetings: their ":uuid" paths would take these fixed ones.
  ...homeHandlers,
  ...reviewHandlers,
  ...videoHandlers,
  ...programHandlers,
  ...storeHandlers,
  ...subjectHandlers,
  ...mediaHandlers,
  ...paymentHandlers,
  ...gatewayHandlers,
  ...moreHandlers,
  ...communityHandlers,
  ...ticketHandlers,
  ...calendarHandlers,
  // Last: "support-meetings/:uuid/" would also take the fixed paths under "support-meetings/".
  ...meetingHandlers,
];
