import { isRecord } from './decode';
import { UnusableAnswerError } from './errors';
import type { PaginatedResponse } from './types';

/** What one answer of a paged list brings: its usable items and the page that may follow. */
export type ReadPage<T> = {
  envelope: PaginatedResponse<T>;
  /** The page number the answer holds. */
  page: number;
  /** The page to ask for next, or null when paging ends here. */
  next: number | null;
};

const pageNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;

/**
 * Reads the answer to page `asked`. An empty body is an empty last page; an answer without a
 * `results` list cannot be used. Paging goes on only when `meta` is usable (a whole-number
 * `current_page` equal to the page asked, `total_pages` absent or a whole number) and both the
 * count and `links.next`, where sent, say that a page follows: a `meta` that cannot be trusted
 * would otherwise ask for the same page, or pages past the end, for ever.
 */
export function readPage<T>(answer: unknown, asked: number): ReadPage<T> {
  if (answer === null || answer === undefined) {
    return {
      envelope: {
        results: [],
        links: { next: null, previous: null },
        meta: { current_page: asked, total_pages: asked },
      },
      page: asked,
      next: null,
    };
  }
  if (!isRecord(answer) || !Array.isArray(answer.results)) throw new UnusableAnswerError();
  const envelope = answer as PaginatedResponse<T>;

  const meta = isRecord(answer.meta) ? answer.meta : undefined;
  const current = pageNumber(meta?.current_page);
  const total = meta?.total_pages;
  const usable = current === asked && (total === undefined || pageNumber(total) !== undefined);
  if (!usable) return { envelope, page: current ?? asked, next: null };

  const links = isRecord(answer.links) ? answer.links : undefined;
  const linkSays =
    links === undefined ? undefined : typeof links.next === 'string' && links.next !== '';
  const countSays = total === undefined ? undefined : asked < (total as number);
  const follows = (linkSays ?? countSays ?? false) && (countSays ?? true) && (linkSays ?? true);
  return { envelope, page: asked, next: follows ? asked + 1 : null };
}
