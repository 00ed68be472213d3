import type { RequestHandler } from 'msw';

export const registrationHandlers: RequestHandler[] = [];
