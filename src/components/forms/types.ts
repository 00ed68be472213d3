import type { BilingualField } from '../../core/i18n/language';

/** One filter chip: a subject of programs and meetings, or a community tag. */
export type Subject = { uuid: string } & BilingualField<'name'>;

/** What the chip filter reports; each key is present only when set. */
export type FilterParams = {
  /** true for free, false for paid. */
  is_free?: boolean;
  /** The chosen chips' `uuid`s joined by ",", in the order chosen. */
  subjects?: string;
};
