// The events of one day, for the days "my-events/" lists: today, in two days and next month.
import type { RequestHandler } from 'msw';

import { requireUser } from '../auth';
import { json, route } from '../route';
import { MEETING_IDS } from '../seed/meetings';
import { HOME_ACCOUNTS } from './home';
import { meetingDate } from './meetings';

type Bilingual = { en: string; ar: string };
/**
 * `title` is the event's own heading, while `uuid`, `type` and `name` describe the content it
 * links to.
 */
type SeedEvent = { title: Bilingual; type: string; uuid: string; name: Bilingual };

/** An exercise topic sara has joined: its record is served by "programs/topics/<uuid>/". */
const CALENDAR_EXERCISE = 'program-deep-roots-t3';

/**
 * Keys are days counted from today: 0 is today, 2 the day after tomorrow, 31 a day in the
 * following weeks. A date that matches no key has no events, so adding a day here is enough to
 * serve it.
 */
const EVENTS_BY_OFFSET: Record<number, SeedEvent[]> = {
  0: [
    {
      title: { en: 'Weekly support circle', ar: 'حلقة الدعم الأسبوعية' },
      type: 'supportmeeting',
      uuid: MEETING_IDS.joinedWithMaterials,
      name: { en: 'Support meeting', ar: 'اجتماع دعم' },
    },
    {
      title: { en: 'Evening reflection', ar: 'تأمل المساء' },
      type: 'exercise',
      uuid: CALENDAR_EXERCISE,
      name: { en: 'Deep roots', ar: 'جذور عميقة' },
    },
    {
      title: { en: 'Community check-in', ar: 'لقاء المجتمع' },
      type: 'livestream',
      uuid: 'event-unknown-kind',
      name: { en: 'Something new', ar: 'شيء جديد' },
    },
  ],
  2: [
    {
      // 39 characters: the card shows 35 and " ...".
      title: {
        en: 'Start the steady step program this week',
        ar: 'ابدأ برنامج الخطوات الثابتة هذا الأسبوع',
      },
      type: 'program',
      uuid: 'program-steady-steps',
      name: { en: 'Steady steps', ar: 'خطوات ثابتة' },
    },
    {
      title: { en: 'Monthly check questionnaire', ar: 'استبيان المتابعة الشهرية' },
      type: 'questionsform',
      uuid: 'form-monthly',
      name: { en: 'Mental health', ar: 'الصحة النفسية' },
    },
    {
      title: { en: 'Your plan renews', ar: 'تجديد خطتك' },
      type: 'usersubscription',
      uuid: 'subscription-1',
      name: { en: 'Monthly plan', ar: 'الخطة الشهرية' },
    },
  ],
  31: [
    {
      title: { en: 'Next month circle', ar: 'حلقة الشهر القادم' },
      type: 'supportmeeting',
      uuid: MEETING_IDS.freeOpen,
      name: { en: 'Support meeting', ar: 'اجتماع دعم' },
    },
  ],
};

/**
 * Splits the flat seed into the event's titles and a nested `content_object`. The type stays
 * outside that object, next to it.
 */
const view = (event: SeedEvent) => ({
  title_en: event.title.en,
  title_ar: event.title.ar,
  content_object: { uuid: event.uuid, name_en: event.name.en, name_ar: event.name.ar },
  content_object_type: event.type,
});

export const calendarHandlers: RequestHandler[] = [
  route('GET', 'day-events/:date/', ({ params, request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // This account gets an empty day whatever date is asked for, so the check comes before any
    // date matching.
    if (user.id === HOME_ACCOUNTS.fresh) return json({ events: [] });
    // Object keys are strings, so they are turned back into numbers before `meetingDate` makes a
    // date of each. The result must equal the path segment character for character. On today's
    // date the search stops at 0 and gives three events.
    const offset = Object.keys(EVENTS_BY_OFFSET)
      .map(Number)
      .find((days) => meetingDate(days) === params.date);
    // Compared with undefined and not tested for truth, because offset 0 is today and would
    // otherwise count as no match. An unlisted or malformed date gets an empty list, not an error.
    return json({ events: offset === undefined ? [] : EVENTS_BY_OFFSET[offset].map(view) });
  }),
];
