export type { Subject } from '../../core/api/types';

/** What the chip filter reports; each key is present only when set. */
export type FilterParams = {
  /** true for free, false for paid. */
  is_free?: boolean;
  /** The chosen chips' `uuid`s joined by ",", in the order chosen. */
  subjects?: string;
};
