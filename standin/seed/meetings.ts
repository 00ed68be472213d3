// Support meetings: one record per meeting, dated from the stand-in's today (local calendar days).
import { SUBJECT_IDS } from './subjects';

type Pair = { ar: string; en: string };

/**
 * Hosts are shared between meetings by reference, so a change to one host object shows in each
 * meeting that uses it.
 */
type SeedHost = {
  name: string;
  image: string;
  /**
   * Null for a host without a title, as with yasser.
   */
  title: Pair | null;
  years: number;
  /**
   * Comes as a number or as text, such as 4.8 and '4.5', so it needs converting before any
   * arithmetic or number formatting.
   */
  rating: number | string;
};

type SeedMaterial = { name: Pair; file: string; size: string; type: Pair };

export type SeedMeeting = {
  uuid: string;
  name: Pair;
  description: Pair;
  /** Days after the stand-in's today. */
  dayOffset: number;
  /** "HH:MM", 24-hour, on a quarter hour. */
  start: string;
  minutes: number;
  free: boolean;
  /** Includes the seeded joins. */
  participants: number;
  /**
   * Not an upper limit on participants: one meeting has 22 people for 20 places. Free places
   * worked out as capacity minus participants can therefore be 0, as in the full meeting with 8 of
   * 8, or even -2.
   */
  capacity: number;
  subjects: string[];
  host: SeedHost;
  image: string;
  /** A path under the stand-in (made absolute per request), "" for no link, or null. */
  url: string | null;
  /**
   * Null when a meeting has no objectives at all, which the "bare" meeting covers.
   */
  objectives: { ar: string[]; en: string[] } | null;
  materials: SeedMaterial[];
  /** Seeded accounts (by id) that have joined. */
  joinedBy: number[];
};

/** Meetings other areas refer to (today-tasks, calendar events, feedback). */
export const MEETING_IDS = {
  freeOpen: '8c2d4e6f-1a3b-4c5d-8e9f-000000000001',
  freeFull: '8c2d4e6f-1a3b-4c5d-8e9f-000000000002',
  paid: '8c2d4e6f-1a3b-4c5d-8e9f-000000000003',
  joinedWithMaterials: '8c2d4e6f-1a3b-4c5d-8e9f-000000000004',
  noLink: '8c2d4e6f-1a3b-4c5d-8e9f-000000000005',
  nullLink: '8c2d4e6f-1a3b-4c5d-8e9f-000000000006',
  noHostTitle: '8c2d4e6f-1a3b-4c5d-8e9f-000000000007',
  bare: '8c2d4e6f-1a3b-4c5d-8e9f-000000000008',
  overCapacity: '8c2d4e6f-1a3b-4c5d-8e9f-000000000009',
  name39: '8c2d4e6f-1a3b-4c5d-8e9f-000000000010',
  name40: '8c2d4e6f-1a3b-4c5d-8e9f-000000000011',
} as const;

/**
 * Pads the number to twelve digits, so 12 ends in "000000000012". Numbers 1 to 11 are taken by
 * MEETING_IDS, which is why the fillers start at 12; reusing a number would give two meetings the
 * same uuid.
 */
const id = (n: number) => `8c2d4e6f-1a3b-4c5d-8e9f-${String(n).padStart(12, '0')}`;

/** khaled (4) and noura (6); see the seeded users. */
const KHALED = 4;
/**
 * Noura both joins a meeting and appears in seedPlanHolders(), whereas khaled has joined meetings
 * without holding a plan.
 */
const NOURA = 6;

const HOSTS: Record<'ahmad' | 'mona' | 'yasser', SeedHost> = {
  ahmad: {
    name: 'Dr. Ahmad Nasser',
    image: '/media/host-ahmad.svg',
    title: { ar: 'أخصائي نفسي', en: 'Psychologist' },
    years: 8,
    rating: 4.8,
  },
  mona: {
    name: 'Dr. Mona Farouk',
    image: '/media/host-mona.svg',
    title: { ar: 'مستشارة علاج الإدمان', en: 'Addiction counsellor' },
    years: 12,
    rating: '4.5',
  },
  yasser: {
    name: 'Yasser Haddad',
    image: '/media/host-yasser.svg',
    title: null,
    years: 5,
    rating: 4,
  },
};

const OBJECTIVES = {
  ar: ['فهم محفزات الرغبة', 'تعلم تمرين تنفس قصير', 'وضع خطة للأسبوع القادم'],
  en: [
    'Understand what sets off a craving',
    'Learn a short breathing exercise',
    'Plan the week ahead',
  ],
};

const MATERIALS: SeedMaterial[] = [
  {
    name: { ar: 'دليل التنفس', en: 'Breathing guide' },
    file: '/media/breathing-guide.pdf',
    size: '1 KB',
    type: { ar: 'PDF', en: 'PDF' },
  },
  {
    // A name a careless download would turn into a path.
    name: { ar: 'ملاحظات 1/2 ../الجلسة', en: 'Notes 1/2 ../session' },
    file: '/media/session-notes.pdf',
    size: '1 KB',
    type: { ar: 'PDF', en: 'PDF' },
  },
];

const text = (ar: string, en: string): Pair => ({ ar, en });

/**
 * Makes the five fields without a sensible default mandatory, so forgetting a start time is a type
 * error and not a meeting with a made-up hour.
 */
type Draft = Partial<SeedMeeting> &
  Pick<SeedMeeting, 'uuid' | 'name' | 'dayOffset' | 'start' | 'free'>;

/**
 * The draft is spread last and therefore wins over the defaults, including when its value is '' or
 * null; that is how the two meetings without a usable link are made. A field explicitly set to
 * undefined would also wipe its default. The default url takes the last four characters of the
 * uuid: number 12 gets "/meet/0012". The empty lists are created per call, so a join pushed into
 * one meeting does not appear in another.
 */
function meeting(draft: Draft): SeedMeeting {
  return {
    description: text(
      'لقاء دعم جماعي مع مختص يساعدك على خطوتك التالية في رحلة التعافي، بمساحة آمنة للحديث والاستماع.',
      'A group support meeting with a specialist to help you take your next step in recovery, in a safe space to talk and listen.',
    ),
    minutes: 60,
    participants: 6,
    capacity: 20,
    subjects: [SUBJECT_IDS.recovery],
    host: HOSTS.ahmad,
    image: '/media/meeting.svg',
    url: `/meet/${draft.uuid.slice(-4)}`,
    objectives: OBJECTIVES,
    materials: [],
    joinedBy: [],
    ...draft,
  };
}

/**
 * Returns 18 meetings, eleven written out and seven from FILLERS. That constant is declared
 * further down, which works because it is read when the function is called; a call while the
 * module is still loading would throw. The result is not in date order, as the first offsets are
 * 1, 2, 1 and 0, so a sorted view has to sort. Fillers with an odd number get ahmad as host, even
 * ones mona. The English titles of name39 and name40 are exactly 39 and 40 characters long, so
 * rewording them loses that boundary.
 */
export const seedMeetings = (): SeedMeeting[] => [
  meeting({
    uuid: MEETING_IDS.freeOpen,
    name: text('التعامل مع القلق اليومي', 'Coping with everyday anxiety'),
    dayOffset: 1,
    start: '14:15',
    free: true,
    participants: 12,
    subjects: [SUBJECT_IDS.anxiety],
  }),
  meeting({
    uuid: MEETING_IDS.freeFull,
    name: text('دائرة الدعم الصباحية', 'Morning support circle'),
    dayOffset: 2,
    start: '10:00',
    free: true,
    participants: 8,
    capacity: 8,
  }),
  meeting({
    uuid: MEETING_IDS.paid,
    name: text('جلسة متقدمة لمنع الانتكاس', 'Relapse prevention workshop'),
    dayOffset: 1,
    start: '18:30',
    minutes: 45,
    free: false,
    participants: 5,
    capacity: 15,
    host: HOSTS.mona,
  }),
  meeting({
    uuid: MEETING_IDS.joinedWithMaterials,
    name: text('تمارين التنفس والهدوء', 'Breathing and calm'),
    dayOffset: 0,
    start: '20:00',
    free: true,
    participants: 9,
    subjects: [SUBJECT_IDS.mindfulness, SUBJECT_IDS.anxiety],
    materials: MATERIALS,
    joinedBy: [KHALED, NOURA],
  }),
  meeting({
    uuid: MEETING_IDS.noLink,
    name: text('لقاء بدون رابط بعد', 'Meeting without a link yet'),
    dayOffset: 3,
    start: '09:00',
    free: true,
    url: '',
  }),
  meeting({
    uuid: MEETING_IDS.nullLink,
    name: text('نوم أفضل بعد الإقلاع', 'Better sleep after quitting'),
    dayOffset: 3,
    start: '11:15',
    free: true,
    url: null,
    subjects: [SUBJECT_IDS.sleep],
  }),
  meeting({
    uuid: MEETING_IDS.noHostTitle,
    name: text('حديث مفتوح مع ياسر', 'Open talk with Yasser'),
    dayOffset: 4,
    start: '16:45',
    free: false,
    host: HOSTS.yasser,
  }),
  meeting({
    uuid: MEETING_IDS.bare,
    name: text('لقاء تعارف', 'Getting to know each other'),
    dayOffset: 5,
    start: '13:00',
    free: true,
    objectives: null,
    materials: [],
  }),
  meeting({
    uuid: MEETING_IDS.overCapacity,
    name: text('الأسرة شريك في التعافي', 'Family as a partner in recovery'),
    dayOffset: 6,
    start: '19:15',
    free: true,
    participants: 22,
    capacity: 20,
    subjects: [SUBJECT_IDS.family],
  }),
  meeting({
    uuid: MEETING_IDS.name39,
    name: text('أمسيات واعية: هدوء بعد يوم طويل', 'Mindful Evenings: Calm After a Long Day'),
    dayOffset: 7,
    start: '21:00',
    free: true,
    subjects: [SUBJECT_IDS.mindfulness],
  }),
  meeting({
    uuid: MEETING_IDS.name40,
    name: text(
      'إعادة بناء الثقة في الأسرة بعد الانتكاس',
      'Rebuilding Trust in Family After Relapse',
    ),
    dayOffset: 8,
    start: '17:30',
    free: false,
    host: HOSTS.mona,
    subjects: [SUBJECT_IDS.family, SUBJECT_IDS.recovery],
  }),
  ...FILLERS.map(([n, dayOffset, start, free, subject, joined]) =>
    meeting({
      uuid: id(n),
      name: text(`لقاء الدعم الأسبوعي ${n}`, `Weekly support meeting ${n}`),
      dayOffset,
      start,
      free,
      subjects: [subject],
      host: n % 2 ? HOSTS.ahmad : HOSTS.mona,
      joinedBy: joined ? [KHALED] : [],
    }),
  ),
];

/** [number, day offset, start, free, subject, joined by khaled]. */
const FILLERS: [number, number, string, boolean, string, boolean][] = [
  [12, 0, '08:45', true, SUBJECT_IDS.recovery, true],
  [13, 2, '15:30', false, SUBJECT_IDS.anxiety, true],
  [14, 9, '12:15', true, SUBJECT_IDS.sleep, true],
  [15, 10, '18:00', true, SUBJECT_IDS.recovery, true],
  [16, 11, '07:30', false, SUBJECT_IDS.mindfulness, false],
  [17, 12, '20:45', true, SUBJECT_IDS.family, false],
  [18, 13, '10:15', true, SUBJECT_IDS.recovery, false],
];

/** Accounts that hold an active monthly meeting plan. */
export const seedPlanHolders = (): number[] => [NOURA];
