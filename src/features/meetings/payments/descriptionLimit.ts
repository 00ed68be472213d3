import { stringFormatter } from '../../../core/util/text';

const LONG_NAME = 40;

/** A card's description, cut by how long the name is: a long name leaves room for less. */
export function shortDescription(
  description: string | null | undefined,
  name: string | null | undefined,
  limits: { short: number; long: number },
): string {
  const limit = (name ?? '').length >= LONG_NAME ? limits.long : limits.short;
  return stringFormatter(description ?? '', limit);
}

export const PROGRAM_CARD_LIMITS = { short: 100, long: 50 };
export const PLAN_CARD_LIMITS = { short: 135, long: 50 };
