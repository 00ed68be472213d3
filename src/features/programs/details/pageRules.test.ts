/*
 * Checks the three page rules as plain functions, without rendering a screen. Details are built by
 * parsing through the ProgramDetail schema, so the rules see decoded values rather than hand-typed
 * objects. Each table row gives the inputs and the expected result.
 */
import * as v from 'valibot';

import { ProgramDetail } from '../types';
import { footRow, isJoined, titleSize } from './pageRules';

// As the answer decodes it: a null record reads as absent.
const program = (fields: Record<string, unknown>): ProgramDetail =>
  v.parse(ProgramDetail, { uuid: 'p', ...fields });
/**
 * Spread into several rows so that the same aid request meets a joined, a free and a paid program;
 * the three different results pin the order of the checks in footRow.
 */
const underReview = { user_financial_aid_status: { has_request: true } };

describe('the program page’s rules', () => {
  it.each([
    ['while loading', program({ is_free: true }), true, 'none'],
    ['without a detail', null, false, 'none'],
    ['joined and paid', program({ is_user_joined: true, is_free: false }), false, 'none'],
    [
      'joined with aid under review',
      program({ is_user_joined: true, ...underReview }),
      false,
      'none',
    ],
    ['free under aid review', program({ is_free: true, ...underReview }), false, 'free'],
    ['paid under aid review', program({ is_free: false, ...underReview }), false, 'underReview'],
    [
      'paid, null aid status',
      program({ is_free: false, user_financial_aid_status: null }),
      false,
      'paid',
    ],
    [
      'paid, no request',
      program({ user_financial_aid_status: { has_request: false } }),
      false,
      'paid',
    ],
  ])('the foot %s', (_, detail, loading, row) => {
    expect(footRow(detail, loading)).toBe(row);
  });

  it.each([
    ['n'.repeat(29), 16],
    ['n'.repeat(30), 14],
    ['', 16],
  ])('a title of %j is drawn at %s', (name, size) => {
    // The rows sit on both sides of the limit: 29 characters keep size 16, 30 drop to 14.
    expect(titleSize(name)).toBe(size);
  });

  it.each([
    ['the shown detail over the opener', program({ is_user_joined: false }), true, false],
    ['the opener before any detail', null, true, true],
    ['a today-task entry without the flag', null, undefined, false],
  ])('joined comes from %s', (_, detail, flag, joined) => {
    // The first row sets a detail saying false against a flag saying true, which proves the detail
    // wins.
    expect(isJoined(detail, { uuid: 'p', is_user_joined: flag })).toBe(joined);
  });
});
