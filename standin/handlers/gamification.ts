import type { RequestHandler } from 'msw';

export const gamificationHandlers: RequestHandler[] = [];
