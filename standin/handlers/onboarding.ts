/*
 * Answers the onboarding request for a signed-in user with the part of the seeded content that
 * matches their onboarding_type; the content is built once, at load.
 */
import type { RequestHandler } from 'msw';

import { requireUser } from '../auth';
import { json, route } from '../route';
import { seedOnboarding } from '../seed/onboarding';

const content = seedOnboarding();

export const onboardingHandlers: RequestHandler[] = [
  // The audience follows the signed-in user's profile.
  route('GET', 'onboarding/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return json(content[user.profile.onboarding_type]);
  }),
];
