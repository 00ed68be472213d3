import { stringFormatter } from '../../../core/util/text';

/** A long name leaves room for half the description. */
const LONG_NAME = 40;

/** The card's description, cut by the length of the name beside it (UTF-16 units). */
export function cardDescription(name: string, description: string): string {
  return stringFormatter(description, name.length >= LONG_NAME ? 50 : 100);
}
