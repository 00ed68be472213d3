// Subjects: public, the same bilingual list in both languages.
import type { RequestHandler } from 'msw';

import { json, route } from '../route';
import { seedSubjects } from '../seed/subjects';

export const subjectHandlers: RequestHandler[] = [
  route('GET', 'subjects/', () => json(seedSubjects())),
];
