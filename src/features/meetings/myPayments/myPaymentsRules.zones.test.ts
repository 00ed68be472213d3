/*
 * Checks the rules behind the payment cards: badge colours, the wording of a bill status and the
 * reduction of a payment record to a bill row. Most run in this process; the local-day rule runs
 * in a child process for each time zone, because the zone is set through the environment.
 */
import { execFileSync } from 'node:child_process';
import * as v from 'valibot';

import { AID_BADGES, badgeColours, BILL_BADGES, billStatusKey } from './badges';
import { formatData } from './formatData';
import { PaymentRecord } from './types';

describe('badge colours', () => {
  // "toString" is inherited by every plain object, so a bare table lookup would return a function;
  // Object.hasOwn keeps it out. Like "expired", "SETTLED_LATER" and null, it falls back to the
  // entry without colours.
  it.each([
    ['aid', 'approved', AID_BADGES, '#24694F'],
    ['aid', 'pending', AID_BADGES, '#9C5C20'],
    ['aid', 'rejected', AID_BADGES, '#B71021'],
    ['aid', 'cancelled', AID_BADGES, '#396689'],
    ['aid', 'expired', AID_BADGES, undefined],
    ['aid', null, AID_BADGES, undefined],
    ['bill', 'PAID', BILL_BADGES, '#24694F'],
    ['bill', 'FAILED', BILL_BADGES, '#B71021'],
    ['bill', 'SETTLED_LATER', BILL_BADGES, undefined],
    ['bill', 'toString', BILL_BADGES, undefined],
  ])('%s status %s', (_kind, status, table, text) => {
    const colours = badgeColours(table, status);
    expect(colours.text).toBe(text);
    // Background and text colour must come together or not at all, so a missing text colour also
    // demands a missing background.
    expect(colours.background === undefined).toBe(text === undefined);
  });
});

describe('formatData', () => {
  const title = (en: string) => ({ title: { ar: `ع ${en}`, en } });
  const one = { total_amount: '5.00', items: [title('A')] };
  // Each record passes through the schema first, so a row checks that PaymentRecord accepts the
  // input as well as what formatData makes of it. "soon" is no valid date and has no created_at
  // behind it, hence the empty day. The 09:00 UTC row is formatted in this process's own zone and
  // stays on 10 December from UTC-9 to UTC+14.
  it.each([
    ['an empty record', {}, null],
    [
      'an order without items',
      { status: 'PAID', order: { total_amount: '5.00', items: [] } },
      null,
    ],
    ['an order whose items are not a list', { order: { items: null } }, null],
    [
      'several items: the first names it',
      { order: { total_amount: 7, items: [title('A'), title('B')] } },
      { title_ar: 'ع A', title_en: 'A', amount: '7', status: '', paid_at: '' },
    ],
    [
      'null parts',
      { status: null, paid_at: null, order: { total_amount: null, items: [{ title: null }] } },
      { title_ar: '', title_en: '', amount: '', status: '', paid_at: '' },
    ],
    [
      'a date that is not one',
      { paid_at: 'soon', order: one },
      { title_ar: 'ع A', title_en: 'A', amount: '5.00', status: '', paid_at: '' },
    ],
    [
      'a payment never paid: the day it was made',
      { status: 'FAILED', paid_at: null, created_at: '2026-12-10T09:00:00.000Z', order: one },
      { title_ar: 'ع A', title_en: 'A', amount: '5.00', status: 'FAILED', paid_at: '2026-12-10' },
    ],
  ])('%s', (_name, record, row) => expect(formatData(v.parse(PaymentRecord, record))).toEqual(row));

  // The key is built only for a status with its own entry in BILL_BADGES, so a status added there
  // needs a MyPayments text as well.
  it.each([
    ['PAID', 'MyPayments.PAID'],
    ['FAILED', 'MyPayments.FAILED'],
    ['REFUNDED', 'MyPayments.REFUNDED'],
    ['SETTLED_LATER', 'MyPayments.otherStatus'],
    ['toString', 'MyPayments.otherStatus'],
    ['', 'MyPayments.otherStatus'],
  ])('the status %p reads as %s', (status, key) => expect(billStatusKey(status)).toBe(key));

  // The zone is read once per process, so each zone runs the rule in a process of its own.
  const dayIn = (zone: string, instants: string[]): string[] =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          require.resolve('tsx/cli'),
          '-e',
          `import { formatData } from './src/features/meetings/myPayments/formatData';
           const instants = ${JSON.stringify(instants)};
           process.stdout.write(JSON.stringify(instants.map((paid_at) => formatData({ paid_at, order: { items: [{}] } })?.paid_at)));`,
        ],
        { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      ),
    );

  // Riyadh (UTC+3) reads the two instants as 01:30 and 01:00 on the 21st, Tokyo (UTC+9) as 07:30
  // and 07:00, Los Angeles (UTC-8 in December) as 14:30 and 14:00 on the 20th. No created_at is
  // passed, so the day can come only from paid_at.
  it.each([
    // 22:30 UTC is the next day in Riyadh and Tokyo, the same day in Los Angeles.
    ['Asia/Riyadh', ['2026-12-21', '2026-12-21']],
    ['Asia/Tokyo', ['2026-12-21', '2026-12-21']],
    ['America/Los_Angeles', ['2026-12-20', '2026-12-20']],
  ])('dates a bill by the local calendar day in %s', (zone, days) => {
    // 22:00 UTC is 01:00 in Riyadh.
    expect(dayIn(zone, ['2026-12-20T22:30:00.000Z', '2026-12-20T22:00:00.000Z'])).toEqual(days);
  });
});
