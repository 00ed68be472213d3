/*
 * Pins the two pure decisions behind the meeting page with tables of cases. joinOutcome gets
 * hand-built user and meeting facts, and the rows fix the order of its checks as well as their
 * results. footKind gets records that have first passed through the SupportMeetingDetail schema,
 * so its table also covers what decoding does to the link.
 */
import * as v from 'valibot';

import type { UserData } from '../../../core/api/types';
import { SupportMeetingDetail } from '../types';
import { footKind, joinOutcome, type FootKind, type JoinOutcome } from './joinDecision';

const man: Pick<UserData, 'gender' | 'profile'> = { gender: 'Male', profile: {} };
/**
 * Without a status the profile is {}, which must lead to 'verify' just as 'REJECTED' does.
 */
const woman = (status?: 'APPROVED' | 'PENDING' | 'REJECTED') => ({
  gender: 'Female' as const,
  profile: status ? { gender_verification_status: status } : {},
});

/**
 * 3 of 10 leaves room; freeFull's 10 of 10 is full, as fullness is exact equality, so 11 of 10
 * still gives 'join'.
 */
const free = { is_free: true, participants_count: 3, max_participants: 10 };
const freeFull = { ...free, participants_count: 10 };
const paid = { ...free, is_free: false, is_subscribe: false };
/**
 * Full and without a plan at once: 'plans' as the result proves that the plan is checked before
 * room.
 */
const paidFull = { ...paid, participants_count: 10 };

describe('joinOutcome', () => {
  it.each<
    [string, Parameters<typeof joinOutcome>[0], Parameters<typeof joinOutcome>[1], JoinOutcome]
  >([
    ['a woman under review, even for a full free meeting', woman('PENDING'), freeFull, 'pending'],
    ['a refused woman', woman('REJECTED'), free, 'verify'],
    ['a woman who sent no verification', woman(), paid, 'verify'],
    ['a full free meeting', man, freeFull, 'full'],
    ['a free meeting with room', man, free, 'join'],
    ['a paid meeting without a plan, also when full', man, paidFull, 'plans'],
    [
      'a paid full meeting for a plan holder',
      woman('APPROVED'),
      { ...paidFull, is_subscribe: true },
      'full',
    ],
    ['a paid meeting with room for a plan holder', man, { ...paid, is_subscribe: true }, 'join'],
    ['no gender at all joins without verification', { profile: {} }, free, 'join'],
    ['no user record yet', null, free, 'join'],
    [
      'a count above the capacity goes to the server',
      man,
      { ...free, participants_count: 11 },
      'join',
    ],
    ['an unknown capacity is never full', man, { is_free: true, participants_count: 4 }, 'join'],
  ])('%s', (_, user, meeting, outcome) => {
    expect(joinOutcome(user, meeting)).toBe(outcome);
  });
});

describe('footKind', () => {
  it.each<[boolean, string | null | undefined, boolean, FootKind]>([
    [true, '', false, 'attend'],
    [true, 'https://meet.example/r', true, 'attend'],
    [false, '', true, 'none'],
    [false, '', false, 'none'],
    [false, null, true, 'join'],
    [false, undefined, true, 'join'],
    [false, 'https://meet.example/r', true, 'join'],
    [false, null, false, 'joinPaid'],
    [false, undefined, false, 'joinPaid'],
    [false, 'https://meet.example/r', false, 'joinPaid'],
  ])('joined %s, link %p, free %s → %s', (joined, url, isFree, kind) => {
    // The schema must keep "", null and an absent link apart: for an unjoined meeting "" gives
    // 'none' while the other two still offer Join.
    const meeting = { uuid: 'm', is_user_joined: joined, meeting_url: url, is_free: isFree };
    expect(footKind(v.parse(SupportMeetingDetail, meeting))).toBe(kind);
  });
});
