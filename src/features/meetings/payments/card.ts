import { toAsciiDigits } from '../../../core/util/digits';
import type { CardField, CardInput } from './types';

const digitsOnly = (text: string) => toAsciiDigits(text).replace(/[^0-9]/g, '');

/** The typed number as groups of four digits joined by single spaces; at most 16 digits. */
export function formatCardNumber(text: string): string {
  const digits = digitsOnly(text).slice(0, 16);
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

/** A month as typed: kept while it can still be 01–12, emptied otherwise. */
export function notAbleMore12(text: string): string {
  const month = toAsciiDigits(text);
  if (month === '') return '';
  if (!/^[01][0-9]?$/.test(month)) return '';
  return Number(month) <= 12 ? month : '';
}

/** Digits only, for the year and the CVC. */
export const keepDigits = digitsOnly;

/** The fields in the order the form shows them, each with its one check. */
const CHECKS: [CardField, (card: CardInput) => boolean][] = [
  ['name', (card) => card.name.length >= 2],
  ['number', (card) => card.number.replace(/\s/g, '').length >= 16],
  [
    'month',
    (card) => card.month.length >= 2 && Number(card.month) >= 1 && Number(card.month) <= 12,
  ],
  ['year', (card) => card.year.length >= 2],
  ['cvc', (card) => card.cvc.length >= 3],
];

/**
 * The first field, in the form's order, that the check refuses; null for a card to pay with. The one
 * check made before the gateway is asked: no checksum and no date rule.
 */
export function firstWrongField(card: CardInput): CardField | null {
  return CHECKS.find(([, holds]) => !holds(card))?.[0] ?? null;
}
