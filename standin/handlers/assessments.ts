import type { RequestHandler } from 'msw';

export const assessmentHandlers: RequestHandler[] = [];
