import { toAsciiDigits } from '../../../core/util/digits';
import type { CardInput } from './types';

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

/** The one check made before the gateway is asked; no checksum and no date rule. */
export function isCardValid(card: CardInput): boolean {
  const month = Number(card.month);
  return (
    card.number.replace(/\s/g, '').length >= 16 &&
    card.cvc.length >= 3 &&
    card.month.length >= 2 &&
    month >= 1 &&
    month <= 12 &&
    card.year.length >= 2 &&
    card.name.length >= 2
  );
}
