// Every built screen, and how a person reaches it from a fresh start. screens.spec.ts runs axe-core
// and the layout check over each in both languages, and compares the ones marked `reference` with
// their committed pictures. A new screen joins all of that with one entry here (see README.md).
import type { Page } from 'playwright-core';

import { healthCheck, mentalHealthTests } from '../standin/seed/assessments';
import { BADGES, CHECK_IN_QUESTIONS } from '../standin/seed/gamification';
import { MEETING_IDS } from '../standin/seed/meetings';
import { seedOnboarding } from '../standin/seed/onboarding';
import { PROGRAM, seedPrograms } from '../standin/seed/programs';
import { SEED_PASSWORD } from '../standin/seed/users';
import { VIDEO_TOPIC } from '../standin/seed/videos';
import { seen, swipeTo, tap, typeInto } from './finger';
import { openRoute, type TestContext } from './harness';
import { openCheckIn, signInHome, slideTo } from './roads';
import { openTab, signIn, typeCode, type Lang, type Table } from './signIn';

export type ReachContext = TestContext & { lang: Lang; t: Table };

export type Screen = {
  /** Unique; names the e2e cases and the reference pictures. */
  name: string;
  /**
   * From a fresh start in `lang` (the app is already opened) to the screen, ending once it is
   * drawn: wait for a text or control that only this screen shows.
   */
  reach: (ctx: ReachContext) => Promise<void>;
  /** Compared with its picture in e2e/reference in both languages. */
  reference?: boolean;
  /**
   * Faults seen and not mended yet (a part of their line, or a pattern where the line names a text
   * that changes with the day); each goes once it is mended.
   */
  known?: (string | RegExp)[];
};

const BOTTOM_EDGE = 'above the bottom edge';

// Faults seen and not mended yet, each with its why.
// A wheel draws its rows turned away from the viewer faded (its depth); the centred row keeps
// full contrast and the wheel says its value.
const TILTED_ROWS = 'on a tilted face';
// A pager or ladder that scrolls by swipe and by its own buttons, but is no tab stop itself.
const UNFOCUSABLE_SCROLL = 'scrollable-region-focusable';
// Controls drawn smaller than a 44 × 44 touch area, named in both languages (a name the line cuts
// short matches by its start); each goes once its control is mended.
const escaped = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const smallTouch = (...names: string[]) =>
  new RegExp(`"(${names.map(escaped).join('|')})[^"]*" is a [\\d.]+ × [\\d.]+ px touch area`);
// The password field's eye icon: a 33 × 25 glyph with no box of its own.
const SMALL_EYE = smallTouch('Show password', 'إظهار كلمة المرور');
// The gamification band's counters: pills 37 high that open the badges and points.
const SMALL_COUNTERS = /button "\d+" is a [\d.]+ × 37 px touch area/;

const byRole = (page: Page, role: 'button' | 'link' | 'textbox', name: string) =>
  page.getByRole(role, { name, exact: true });

async function swipeForward(page: Page, lang: Lang) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const [from, to] = lang === 'en' ? [width * 0.8, width * 0.2] : [width * 0.2, width * 0.8];
  await page.mouse.move(from, height * 0.15);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, height * 0.15, { steps: 5 });
  await page.mouse.move(to, height * 0.15, { steps: 5 });
  await page.mouse.up();
}

/** Signed in, on the More tab. */
async function moreTab({ page, lang, t }: ReachContext) {
  await signInHome(page, lang);
  await openTab(page, lang, 'morePage');
  await seen(byRole(page, 'button', t.More.profile));
}

/** Signed in, through More to the ticket list. */
async function ticketList(ctx: ReachContext) {
  await moreTab(ctx);
  await tap(byRole(ctx.page, 'button', ctx.t.More.myTickets));
  await seen(ctx.page.getByTestId('tickets-list').getByRole('button').first());
  await ctx.page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
}

/** The new-ticket form, from the ticket list. */
async function newTicket(ctx: ReachContext) {
  await ticketList(ctx);
  await tap(byRole(ctx.page, 'button', ctx.t.myTickets.createTicket));
  await seen(byRole(ctx.page, 'button', ctx.t.myTickets.selectFile));
  await ctx.page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
}

const AUDIENCES = { 'omar@nuvra.test': 'PORNOGRAPHY', 'lina@nuvra.test': 'OTHERS' } as const;

/** Signed in as a user whose health check is still to do: the onboarding deck's first page. */
async function onboardingOf({ page, lang }: ReachContext, email: keyof typeof AUDIENCES) {
  await signIn(page, lang, email);
  const deck = seedOnboarding()[AUDIENCES[email]];
  await seen(page.getByText(lang === 'en' ? deck.title_en : deck.title_ar, { exact: true }));
}

async function healthCheckAnswered(ctx: ReachContext) {
  const { page, lang, t } = ctx;
  await onboardingOf(ctx, 'omar@nuvra.test');
  await openRoute(page, 'HealthForm');
  const questions = healthCheck().questions;
  for (const [index, question] of questions.entries()) {
    await seen(page.getByText(question.text[lang], { exact: true }));
    await tap(page.getByRole('radio', { name: question.options[0].text[lang] }));
    const last = index === questions.length - 1;
    await tap(byRole(page, 'button', last ? t.HealthForm.save : t.HealthForm.next));
  }
  await seen(byRole(page, 'button', t.Programs.continue));
}

async function mentalHealthCatalogue({ page, lang, t }: ReachContext) {
  await signInHome(page, lang);
  await openRoute(page, 'MentalHealthTest');
  await seen(page.getByText(t.MentalHealthTest.mentalHealthTitle, { exact: true }));
}

const firstTest = mentalHealthTests()[0];

async function mentalHealthForm(ctx: ReachContext) {
  await mentalHealthCatalogue(ctx);
  await tap(byRole(ctx.page, 'button', firstTest.name[ctx.lang]));
  await seen(ctx.page.getByText(firstTest.questions[0].text[ctx.lang], { exact: true }));
}

/** Signed in with the home page beneath, then a route opened the way a link would. */
const programName = (uuid: string, lang: Lang) =>
  seedPrograms().find((p) => p.uuid === uuid)?.name[lang] ?? uuid;
const topicName = (uuid: string, lang: Lang) =>
  seedPrograms()
    .flatMap((p) => p.sessions.flatMap((session) => session.topics))
    .find((topic) => topic.uuid === uuid)?.name[lang] ?? uuid;

const signedInRoute =
  (route: string, shows: (t: Table) => string, params?: object) =>
  async ({ page, lang, t }: ReachContext) => {
    await signInHome(page, lang);
    await openRoute(page, route, params);
    await seen(page.getByText(shows(t), { exact: true }).last());
  };

async function loginFilled({ page, t }: ReachContext, email = 'sara@nuvra.test') {
  await typeInto(byRole(page, 'textbox', t.Login.email), email);
  await typeInto(byRole(page, 'textbox', t.Login.password), SEED_PASSWORD);
  await tap(byRole(page, 'button', t.Login.login));
}

async function registrationStart({ page, t }: ReachContext) {
  await tap(page.getByText(t.Login.startWithNuvra, { exact: true }));
  await seen(page.getByPlaceholder(t.Registration.enterNickName));
}

async function forgottenPassword({ page, t }: ReachContext) {
  await tap(byRole(page, 'link', t.Login.forgotPassword));
  await seen(page.getByText(t.ForgotPassword.enterYourEmail, { exact: true }));
}

const PLAN_NAMES = { basic: { en: 'Basic Plan', ar: 'الخطة الأساسية' } };

/** Signed in, the More tab, then one of its entries. */
async function fromMoreTab({ page, lang }: ReachContext, entry: string) {
  await signInHome(page, lang);
  await openTab(page, lang, 'morePage');
  await tap(page.getByText(entry, { exact: true }));
}

/** Through More and My Programs to a video topic with a saved place, playing. */
async function videoTopic(ctx: ReachContext) {
  const { page, lang, t } = ctx;
  await fromMoreTab(ctx, t.More.myPrograms);
  await tap(byRole(page, 'button', programName(PROGRAM.steady, lang)));
  const session = seedPrograms().find((p) => p.uuid === PROGRAM.steady)?.sessions[0];
  await tap(page.getByRole('button', { name: new RegExp(`^${session?.name[lang]}`) }));
  await tap(byRole(page, 'button', topicName(VIDEO_TOPIC.withProgress, lang)));
  await seen(page.getByText(/^\d\d:\d\d\/ 00:10$/));
}

export const SCREENS: Screen[] = [
  {
    name: 'login',
    reference: true,
    reach: async ({ page, t }) => {
      await seen(byRole(page, 'button', t.Login.login));
    },
    known: [
      SMALL_EYE,
      smallTouch(
        'Forgot password?',
        'نسيت كلمة المرور؟',
        'Start your journey with Nuvra',
        'إبدا رحلتك مع نوفرا',
      ),
    ],
  },
  {
    name: 'code',
    reference: true,
    reach: async (ctx) => {
      await loginFilled(ctx);
      await seen(byRole(ctx.page, 'button', ctx.t.Registration.confirming));
    },
  },
  { name: 'forgotten-password', reach: forgottenPassword },
  {
    name: 'new-password',
    reach: async (ctx) => {
      const { page, t } = ctx;
      await forgottenPassword(ctx);
      await typeInto(
        byRole(page, 'textbox', t.ForgotPassword.enterEmail).last(),
        'lina@nuvra.test',
      );
      await tap(byRole(page, 'button', t.ForgotPassword.confirming));
      await typeCode(page.getByLabel(t.Registration.otp, { exact: true }), '1234');
      await tap(byRole(page, 'button', t.ForgotPassword.confirming).last());
      await seen(page.getByText(t.ForgotPassword.enterNewPassword, { exact: true }));
    },
    known: [SMALL_EYE],
  },
  { name: 'registration-nickname', reference: true, reach: registrationStart },
  {
    name: 'registration-birth-date',
    known: [TILTED_ROWS],
    reach: async (ctx) => {
      await registrationStart(ctx);
      await typeInto(ctx.page.getByPlaceholder(ctx.t.Registration.enterNickName), 'new_user');
      await tap(byRole(ctx.page, 'button', ctx.t.Registration.next));
      await seen(ctx.page.getByText(ctx.t.Registration.old, { exact: true }));
    },
  },
  {
    name: 'onboarding-recovery',
    reference: true,
    known: [UNFOCUSABLE_SCROLL],
    reach: (ctx) => onboardingOf(ctx, 'omar@nuvra.test'),
  },
  {
    name: 'onboarding-recovery-last',
    reach: async (ctx) => {
      await onboardingOf(ctx, 'omar@nuvra.test');
      await swipeForward(ctx.page, ctx.lang);
      await ctx.page.waitForTimeout(600);
      await swipeForward(ctx.page, ctx.lang);
      await seen(byRole(ctx.page, 'button', ctx.t.Onboarding.next));
    },
    known: [smallTouch('Next', 'التالي')],
  },
  { name: 'onboarding-general', reach: (ctx) => onboardingOf(ctx, 'lina@nuvra.test') },
  {
    name: 'health-check-start',
    reach: async (ctx) => {
      await onboardingOf(ctx, 'omar@nuvra.test');
      await openRoute(ctx.page, 'StartHealthForm');
      await seen(byRole(ctx.page, 'button', ctx.t.HealthForm.start));
    },
  },
  {
    name: 'health-check',
    reach: async (ctx) => {
      await onboardingOf(ctx, 'omar@nuvra.test');
      await openRoute(ctx.page, 'HealthForm');
      const first = healthCheck().questions[0];
      await seen(ctx.page.getByText(first.text[ctx.lang], { exact: true }));
    },
  },
  { name: 'health-check-result', reach: healthCheckAnswered },
  {
    name: 'home',
    reach: async ({ page, lang }) => signInHome(page, lang),
    known: [smallTouch('Start Now', 'ابدأ الآن')],
  },
  {
    name: 'rating-sheet',
    reach: async ({ page, lang, t }) => {
      // The sheet comes up over the dashboard as it loads.
      await signIn(page, lang, 'nada@nuvra.test');
      await seen(page.getByText(t.Rate.howWasMeeting, { exact: true }));
    },
  },
  {
    name: 'mental-health-tests',
    reach: mentalHealthCatalogue,
    known: [smallTouch('View your health history', 'شاهد سجل صحتك')],
  },
  { name: 'mental-health-test', reach: mentalHealthForm },
  {
    name: 'mental-health-result',
    reach: async (ctx) => {
      const { page, lang, t } = ctx;
      await mentalHealthForm(ctx);
      for (const [i, question] of firstTest.questions.entries()) {
        await seen(page.getByText(question.text[lang], { exact: true }));
        await tap(page.getByRole('radio', { name: question.options[0].text[lang] }));
        const last = i === firstTest.questions.length - 1;
        await tap(byRole(page, 'button', last ? t.HealthForm.save : t.HealthForm.next));
      }
      await seen(byRole(page, 'button', t.MentalHealth.retest));
    },
  },
  {
    name: 'mental-health-history',
    reach: async (ctx) => {
      await mentalHealthCatalogue(ctx);
      await tap(byRole(ctx.page, 'button', ctx.t.MentalHealth.viewHealthRecord).first());
      await seen(ctx.page.getByTestId('history-list'));
      await ctx.page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'daily-check',
    reference: true,
    reach: ({ page, lang }) => openCheckIn(page, lang, 'sara@nuvra.test'),
  },
  {
    name: 'daily-check-multi-text',
    reach: async ({ page, lang, t }) => {
      await openCheckIn(page, lang, 'sara@nuvra.test');
      const [choice, slider, checklist, short, multi] = CHECK_IN_QUESTIONS;
      const next = byRole(page, 'button', t.Programs.next);
      const shows = (text: string) => seen(page.getByText(text, { exact: true }).last());
      await tap(page.getByRole('radio', { name: choice.options?.[0].text[lang], exact: true }));
      await tap(next);
      await shows(slider.text[lang]);
      await slideTo(page, slider.options?.at(-1)?.text[lang] ?? '');
      await tap(next);
      await shows(checklist.text[lang]);
      await tap(page.getByRole('checkbox', { name: checklist.options?.[0].text[lang] }));
      await tap(next);
      await shows(short.text[lang]);
      await typeInto(
        page.getByPlaceholder(short.placeholder?.[lang] ?? ''),
        lang === 'en' ? 'Steady' : 'هادئ',
      );
      await tap(next);
      await shows(multi.text[lang]);
      // Two rows, so each carries its remove button.
      await tap(byRole(page, 'button', t.Accessibility.addRow));
      await seen(byRole(page, 'button', t.Accessibility.removeRow).first());
    },
    known: [smallTouch('Add an answer', 'إضافة إجابة', 'Remove this answer', 'حذف هذه الإجابة')],
  },
  {
    name: 'gamification',
    // Through the home page's shortcut, which hands over the standing and its streak days.
    reach: async ({ page, lang, t }) => {
      await signInHome(page, lang);
      await tap(byRole(page, 'button', t.Gamification.gamification));
      await seen(page.getByTestId('marked-day').first());
    },
    known: [SMALL_COUNTERS],
  },
  { name: 'badges', reach: signedInRoute('Badge', (t) => t.Awards.badge) },
  { name: 'points', reach: signedInRoute('Points', (t) => t.Awards.totalPoints) },
  {
    name: 'mihrab',
    reach: signedInRoute('Mihrab', (t) => t.MihrabScreen.title),
    known: [SMALL_COUNTERS],
  },
  {
    name: 'leaderboard',
    reach: async (ctx) => {
      await signedInRoute('LeaderBoard', (t) => t.LeaderBoard.you)(ctx);
      // The podium rises once it is drawn.
      await ctx.page.waitForTimeout(1500);
    },
  },
  {
    name: 'awards',
    known: [UNFOCUSABLE_SCROLL],
    reach: signedInRoute('Awards', (t) => t.Awards.awards),
  },
  // The award screen's other two tabs.
  {
    name: 'awards-medals',
    reach: async (ctx) => {
      await signedInRoute('Awards', (t) => t.Awards.awards)(ctx);
      await tap(ctx.page.getByRole('tab', { name: ctx.lang === 'en' ? 'Medals' : 'الأوسمة' }));
      await seen(byRole(ctx.page, 'button', BADGES[0].name[ctx.lang]));
    },
  },
  {
    name: 'awards-points',
    reach: async (ctx) => {
      await signedInRoute('Awards', (t) => t.Awards.awards)(ctx);
      await tap(ctx.page.getByRole('tab', { name: ctx.lang === 'en' ? 'Points' : 'نقاط' }));
      await seen(ctx.page.getByText(ctx.t.Awards.theEvent, { exact: true }));
    },
  },
  {
    name: 'profile',
    reference: true,
    reach: signedInRoute('EditProfile', (t) => t.EditProfile.deleteAccount),
    known: [smallTouch('Verification', 'التحقق')],
  },
  {
    name: 'profile-delete-alert',
    reach: async (ctx) => {
      await signedInRoute('EditProfile', (t) => t.EditProfile.deleteAccount)(ctx);
      await tap(byRole(ctx.page, 'button', ctx.t.EditProfile.deleteAccount));
      await seen(ctx.page.getByText(ctx.t.EditProfile.sureDelete));
    },
  },
  {
    name: 'voice-recorder',
    reach: async (ctx) => {
      await signedInRoute('EditProfile', (t) => t.EditProfile.deleteAccount)(ctx);
      await tap(byRole(ctx.page, 'button', ctx.t.EditProfile.genderVerification));
      await seen(byRole(ctx.page, 'button', ctx.t.EditProfile.startRecording));
    },
    known: [smallTouch('Cancel', 'الغاء')],
  },
  {
    name: 'more',
    reach: moreTab,
  },
  {
    name: 'more-contact',
    reach: async (ctx) => {
      await moreTab(ctx);
      await swipeTo(byRole(ctx.page, 'button', ctx.t.More.contactUs));
      await tap(byRole(ctx.page, 'button', ctx.t.More.contactUs));
      await seen(ctx.page.getByText(ctx.t.More.contactUsSubTitle));
    },
  },
  {
    name: 'more-logout',
    reach: async (ctx) => {
      await moreTab(ctx);
      await tap(byRole(ctx.page, 'button', ctx.t.More.logout));
      await seen(ctx.page.getByText(ctx.t.More.sureLogout));
    },
  },
  {
    name: 'community',
    reach: async ({ page, lang }) => {
      await signInHome(page, lang);
      await openTab(page, lang, 'community');
      await seen(page.getByText(lang === 'en' ? 'Post 1' : 'منشور 1', { exact: true }));
      await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    },
    known: [smallTouch('More', 'المزيد')],
  },
  {
    name: 'tickets',
    reach: ticketList,
  },
  { name: 'ticket-new', reach: newTicket },
  {
    name: 'ticket-new-category',
    reach: async (ctx) => {
      await newTicket(ctx);
      await tap(byRole(ctx.page, 'button', ctx.t.myTickets.selectOption));
      await seen(ctx.page.getByRole('option').first());
    },
  },
  {
    name: 'ticket-conversation',
    reach: async (ctx) => {
      await ticketList(ctx);
      await tap(ctx.page.getByTestId('tickets-list').getByRole('button').first());
      await seen(byRole(ctx.page, 'button', ctx.t.myTickets.send));
      await ctx.page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    },
    known: [smallTouch('📎')],
  },
  {
    name: 'meetings',
    reach: signedInRoute('Meetings', (t) => t.Meetings.calendar),
  },
  {
    name: 'meetings-time-sheet',
    // In English the title's second line pushes Select and Clear past the sheet's height, so they
    // sit on its clipped edge.
    known: [BOTTOM_EDGE, TILTED_ROWS],
    reach: async (ctx) => {
      await signedInRoute('Meetings', (t) => t.Meetings.calendar)(ctx);
      await tap(byRole(ctx.page, 'button', ctx.t.Meetings.time));
      await seen(ctx.page.getByText(ctx.t.Meetings.selectStartedTime));
    },
  },
  {
    name: 'meetings-month-sheet',
    reach: async (ctx) => {
      await signedInRoute('Meetings', (t) => t.Meetings.calendar)(ctx);
      await tap(byRole(ctx.page, 'button', ctx.t.Meetings.calendar));
      await seen(byRole(ctx.page, 'button', ctx.t.Meetings.clear));
    },
  },
  {
    name: 'my-meetings',
    reach: signedInRoute('MyMeetings', (t) => t.More.myMeetings),
  },
  {
    name: 'meeting-page',
    reach: signedInRoute('MeetingDetails', (t) => t.Meetings.join, {
      meetingId: MEETING_IDS.paid,
    }),
  },
  {
    name: 'meeting-attachments',
    reach: async (ctx) => {
      await signedInRoute('MeetingDetails', (t) => t.Meetings.join, {
        meetingId: MEETING_IDS.joinedWithMaterials,
      })(ctx);
      await tap(
        ctx.page.getByRole('tab', { name: ctx.lang === 'en' ? 'Attachments' : 'المرفقات' }),
      );
      await seen(ctx.page.getByText(ctx.lang === 'en' ? 'Breathing guide' : 'دليل التنفس'));
    },
  },
  {
    name: 'programs',
    reach: signedInRoute('Programs', (t) => t.Programs.selfRecovery),
  },
  {
    name: 'program-page',
    reach: signedInRoute('ProgramDetails', (t) => t.Programs.price, {
      item: { uuid: PROGRAM.reset },
    }),
  },
  {
    name: 'program-page-joined',
    reach: signedInRoute('ProgramDetails', (t) => t.Programs.progress, {
      item: { uuid: PROGRAM.roots, is_user_joined: true },
    }),
  },
  // The second tab of a program's page, for a visitor and for a member: tapped, its content seen.
  {
    name: 'program-page-comments',
    known: [UNFOCUSABLE_SCROLL],
    reach: async (ctx) => {
      await signedInRoute('ProgramDetails', (t) => t.Programs.price, {
        item: { uuid: PROGRAM.reset },
      })(ctx);
      await tap(ctx.page.getByRole('tab', { name: new RegExp(`^${ctx.t.Programs.Comments}`) }));
      await seen(ctx.page.getByTestId('comments-list').getByText(/^سلمى 1$/));
    },
  },
  {
    name: 'program-page-joined-exercises',
    reach: async (ctx) => {
      await signedInRoute('ProgramDetails', (t) => t.Programs.progress, {
        item: { uuid: PROGRAM.roots, is_user_joined: true },
      })(ctx);
      await tap(ctx.page.getByRole('tab', { name: new RegExp(`^${ctx.t.Programs.Exercises}`) }));
      await seen(byRole(ctx.page, 'button', topicName(`${PROGRAM.roots}-t3`, ctx.lang)));
    },
  },
  {
    name: 'my-programs',
    reach: async (ctx) => {
      await signedInRoute('MyPrograms', (t) => t.MyPrograms.inProgress)(ctx);
      await seen(byRole(ctx.page, 'button', programName(PROGRAM.steady, ctx.lang)));
    },
  },
  {
    name: 'exercise-summary',
    reach: async (ctx) => {
      await signedInRoute('ProgramDetails', (t) => t.Programs.progress, {
        item: { uuid: PROGRAM.roots, is_user_joined: true },
      })(ctx);
      await tap(ctx.page.getByRole('tab', { name: new RegExp(`^${ctx.t.Programs.Exercises}`) }));
      await tap(ctx.page.getByRole('button', { name: topicName(`${PROGRAM.roots}-t3`, ctx.lang) }));
      await seen(byRole(ctx.page, 'button', ctx.t.Programs.startExercise));
    },
  },
  {
    name: 'exercise-form',
    reach: async (ctx) => {
      await signedInRoute('ProgramDetails', (t) => t.Programs.progress, {
        item: { uuid: PROGRAM.roots, is_user_joined: true },
      })(ctx);
      await tap(ctx.page.getByRole('tab', { name: new RegExp(`^${ctx.t.Programs.Exercises}`) }));
      await tap(ctx.page.getByRole('button', { name: topicName(`${PROGRAM.roots}-t9`, ctx.lang) }));
      await tap(byRole(ctx.page, 'button', ctx.t.Programs.startExercise));
      await seen(ctx.page.getByText(ctx.t.Programs.submittedDraftMsg));
    },
  },
  {
    // Paused by its centre button, so the controls stay drawn for the layout check.
    name: 'video-topic',
    reach: async (ctx) => {
      await videoTopic(ctx);
      await tap(byRole(ctx.page, 'button', ctx.t.Main.pause));
      await seen(byRole(ctx.page, 'button', ctx.t.Main.play));
    },
    // The seek bar is 20 high; a finger finds its thumb by the bar's width alone.
    known: [smallTouch('Video position', 'موضع الفيديو')],
  },
  {
    name: 'video-topic-quality',
    reach: async (ctx) => {
      await videoTopic(ctx);
      await tap(byRole(ctx.page, 'button', ctx.t.Main.quality));
      await seen(byRole(ctx.page, 'button', '360p'));
    },
  },
  {
    name: 'questionnaire',
    reach: async (ctx) => {
      await signedInRoute('ProgramDetails', (t) => t.Programs.progress, {
        item: { uuid: PROGRAM.steady, is_user_joined: true },
      })(ctx);
      const session = seedPrograms().find((p) => p.uuid === PROGRAM.steady)?.sessions[0];
      await tap(ctx.page.getByRole('button', { name: new RegExp(`^${session?.name[ctx.lang]}`) }));
      await tap(
        ctx.page.getByRole('button', { name: topicName(`${PROGRAM.steady}-t2`, ctx.lang) }),
      );
      await seen(byRole(ctx.page, 'button', ctx.t.Programs.next));
    },
  },
  {
    name: 'plans',
    reach: async (ctx) => {
      await fromMoreTab(ctx, ctx.t.More.plans);
      await tap(ctx.page.getByRole('radio', { name: PLAN_NAMES.basic[ctx.lang] }));
      await seen(byRole(ctx.page, 'button', ctx.t.Meetings.pay));
    },
  },
  {
    name: 'payment-summary',
    reach: async (ctx) => {
      await fromMoreTab(ctx, ctx.t.More.plans);
      await tap(ctx.page.getByRole('radio', { name: PLAN_NAMES.basic[ctx.lang] }));
      await tap(byRole(ctx.page, 'button', ctx.t.Meetings.pay));
      await seen(ctx.page.getByText(ctx.t.Programs.billDetails, { exact: true }));
    },
  },
  {
    name: 'payment-card',
    reach: async (ctx) => {
      await fromMoreTab(ctx, ctx.t.More.plans);
      await tap(ctx.page.getByRole('radio', { name: PLAN_NAMES.basic[ctx.lang] }));
      await tap(byRole(ctx.page, 'button', ctx.t.Meetings.pay));
      await tap(byRole(ctx.page, 'button', ctx.t.Programs.continue));
      await seen(ctx.page.getByLabel(ctx.t.Programs.cardNumber, { exact: true }));
    },
  },
  {
    name: 'my-payments-aid',
    reach: async (ctx) => {
      await fromMoreTab(ctx, ctx.t.More.myPayments);
      await seen(byRole(ctx.page, 'button', ctx.t.MyPayments.cancelOrder).first());
    },
  },
  {
    name: 'my-payments-bills',
    reach: async (ctx) => {
      await fromMoreTab(ctx, ctx.t.More.myPayments);
      await tap(ctx.page.getByRole('tab', { name: ctx.t.MyPayments.Bills }));
      await seen(ctx.page.getByTestId('bills-list').getByText(ctx.t.MyPayments.PAID).first());
    },
  },
  {
    name: 'calendar',
    reach: async ({ page, lang, t }) => {
      await signInHome(page, lang);
      await tap(byRole(page, 'button', t.CalenderEvent.Calender));
      await seen(page.getByText(t.CalenderEvent.UpcomingEvents));
      await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    },
  },
];
