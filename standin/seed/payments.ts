// Monthly meeting plans, financial-aid requests, bills and the gateway's test cards.
import { PROGRAM } from './programs';

type Pair = { ar: string; en: string };

export type SeedPlan = {
  uuid: string;
  name: Pair;
  description: Pair;
  meetings: number;
  /** The monthly price in halalas; `asText` sends it as decimal text rather than a number. */
  halalas: number;
  asText: boolean;
  /** Its order carries no currency, no description and no metadata. */
  bareOrder?: boolean;
};

export const PLAN = {
  basic: 'plan-basic-monthly',
  plus: 'plan-plus-monthly',
  family: 'plan-family-monthly',
} as const;

export const seedPlans = (): SeedPlan[] => [
  {
    uuid: PLAN.basic,
    name: { ar: 'الخطة الأساسية', en: 'Basic Plan' },
    description: {
      ar: 'اجتماعا دعم كل شهر مع مختصين معتمدين.',
      en: 'Two support meetings a month with accredited specialists.',
    },
    meetings: 2,
    halalas: 9900,
    asText: false,
  },
  {
    uuid: PLAN.plus,
    name: { ar: 'الخطة المتقدمة', en: 'Plus Plan' },
    description: {
      ar: 'أربعة اجتماعات دعم كل شهر، مع أولوية في حجز المقاعد ومتابعة أسبوعية من مرشدك.',
      en: 'Four support meetings a month, with priority seats and a weekly check-in from your counsellor.',
    },
    meetings: 4,
    halalas: 17950,
    asText: true,
  },
  {
    uuid: PLAN.family,
    name: { ar: 'خطة العائلة', en: 'Family Plan' },
    description: {
      ar: 'ستة اجتماعات شهرياً لك ولأحد أفراد عائلتك.',
      en: 'Six meetings a month for you and one member of your family.',
    },
    meetings: 6,
    halalas: 25000,
    asText: true,
    bareOrder: true,
  },
];

/** An account's plans held now. */
type SeedPlanStanding = { held: string[] };

/** noura (6): the basic plan under review and held, the plus plan held, the family plan open. */
export const seedPlanStandings = (): Record<number, SeedPlanStanding> => ({
  6: { held: [PLAN.basic, PLAN.plus] },
});

export type SeedAidRequest = {
  uuid: string;
  kind: 'program' | 'meetingsplan';
  item: string;
  status: 'approved' | 'pending' | 'rejected' | 'cancelled' | 'expired';
};

export const AID_STATUS_DISPLAY: Record<SeedAidRequest['status'], Pair> = {
  approved: { ar: 'مقبول', en: 'Approved' },
  pending: { ar: 'قيد المراجعة', en: 'Pending' },
  rejected: { ar: 'مرفوض', en: 'Rejected' },
  cancelled: { ar: 'ملغي', en: 'Cancelled' },
  // A status the app has no colours for.
  expired: { ar: 'منتهي', en: 'Expired' },
};

const aid = (n: number) => `aid-${String(n).padStart(4, '0')}`;

/** Newest first. sara (1): two pages, her "Family Bridge" request pending; noura (6): one. */
export const seedAidRequests = (): Record<number, SeedAidRequest[]> => ({
  1: [
    { uuid: aid(1), kind: 'program', item: PROGRAM.bridge, status: 'pending' },
    { uuid: aid(2), kind: 'meetingsplan', item: PLAN.plus, status: 'rejected' },
    { uuid: aid(3), kind: 'program', item: PROGRAM.calm, status: 'approved' },
    { uuid: aid(4), kind: 'program', item: PROGRAM.reset, status: 'cancelled' },
    { uuid: aid(5), kind: 'meetingsplan', item: PLAN.family, status: 'expired' },
    { uuid: aid(6), kind: 'meetingsplan', item: PLAN.basic, status: 'approved' },
  ],
  6: [{ uuid: aid(7), kind: 'meetingsplan', item: PLAN.basic, status: 'pending' }],
});

export type SeedBill = {
  status: string;
  paidAt: string | null;
  /** When a payment never paid was made; a paid one was made when it was paid. */
  createdAt?: string;
  /** Decimal text. */
  total: string;
  titles: Pair[];
};

/** Newest first. sara (1): two pages; noura (6): her two plans. */
export const seedBills = (): Record<number, SeedBill[]> => ({
  1: [
    {
      status: 'PAID',
      paidAt: '2026-12-20T22:30:00.000Z',
      total: '171.35',
      titles: [{ ar: 'عقل هادئ', en: 'Calm Mind' }],
    },
    {
      status: 'PAID',
      paidAt: '2026-12-12T09:15:00.000Z',
      total: '284.05',
      titles: [
        { ar: 'الخطة الأساسية', en: 'Basic Plan' },
        { ar: 'بداية جديدة', en: 'Fresh Reset' },
      ],
    },
    {
      status: 'FAILED',
      paidAt: null,
      createdAt: '2026-12-10T09:00:00.000Z',
      total: '113.85',
      titles: [{ ar: 'الخطة الأساسية', en: 'Basic Plan' }],
    },
    {
      status: 'PAID',
      paidAt: null,
      total: '113.85',
      titles: [{ ar: 'الخطة الأساسية', en: 'Basic Plan' }],
    },
    { status: 'PAID', paidAt: '2026-11-02T12:00:00.000Z', total: '0.00', titles: [] },
    {
      status: 'PAID',
      paidAt: '2026-10-01T08:00:00.000Z',
      total: '206.43',
      titles: [{ ar: 'الخطة المتقدمة', en: 'Plus Plan' }],
    },
  ],
  6: [
    {
      status: 'PAID',
      paidAt: '2026-12-01T10:00:00.000Z',
      total: '206.43',
      titles: [{ ar: 'الخطة المتقدمة', en: 'Plus Plan' }],
    },
    {
      status: 'PAID',
      paidAt: '2026-12-01T09:55:00.000Z',
      total: '113.85',
      titles: [{ ar: 'الخطة الأساسية', en: 'Basic Plan' }],
    },
  ],
});

/** The gateway's test cards (any holder, a future month and year, CVC 123). */
export const TEST_CARDS = {
  paid: '4111111111111111',
  failed: '4000000000000002',
  /** Asks for 3-D Secure: the bank page confirms or declines. */
  secure: '4000000000003220',
  /** Refused as invalid with a 400. */
  refused: '4000000000000069',
} as const;
