import * as v from 'valibot';

import { debugLog } from '../util/debug';

/** A JSON record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What an accessor makes of a 2xx answer: the schema its records are declared with. An answer
 * that fails it is unusable: one error, nothing stored, no `onSuccess`.
 */
export type Decoder<T> = v.GenericSchema<unknown, T>;

/** The answer as its decoder reads it, or `undefined` when it cannot be used. */
export function decodeAnswer<T>(decoder: Decoder<T>, answer: unknown): { value: T } | undefined {
  const outcome = v.safeParse(decoder, answer);
  return outcome.success ? { value: outcome.output } : undefined;
}

/** An optional field: absent, null or malformed all read as absent. */
export const maybe = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

/** A text the app draws or sends back; the empty text is still a text. */
export const text = v.string();

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/** A number, or a text that reads as one ("40", " 12.5 "); anything else is not a number. */
export const numeric = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.trim(), v.regex(NUMBER_TEXT), v.transform(Number)),
]);

/** An amount drawn as it came: a number, or a numeric text kept as written ("199.00"). */
export const amount = v.union([
  v.pipe(v.number(), v.finite(), v.transform(String)),
  v.pipe(v.string(), v.trim(), v.regex(NUMBER_TEXT)),
]);

/** The `_ar` and `_en` texts of a stem, each read as absent when malformed. */
export function bilingual<Stem extends string>(stem: Stem) {
  const field = maybe(text);
  return { [`${stem}_ar`]: field, [`${stem}_en`]: field } as Record<
    `${Stem}_ar` | `${Stem}_en`,
    typeof field
  >;
}

/**
 * A list whose unusable items are dropped: one bad record costs only itself. One debug line
 * counts what was dropped, by `label`, never with the records.
 */
export function listOf<S extends v.GenericSchema>(item: S, label: string) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => {
      const kept: v.InferOutput<S>[] = [];
      items.forEach((entry) => {
        const outcome = v.safeParse(item, entry);
        if (outcome.success) kept.push(outcome.output);
      });
      if (kept.length < items.length) {
        debugLog(`decode: dropped ${items.length - kept.length} of ${items.length} ${label}`);
      }
      return kept;
    }),
  );
}

/** A list of texts; a single text sent in its place is a list of one. */
export const textList = v.union([
  listOf(text, 'texts'),
  v.pipe(
    text,
    v.transform((one) => [one]),
  ),
]);

/** An optional list: absent or malformed reads as empty; its bad items are dropped. */
export const listOrEmpty = <S extends v.GenericSchema>(item: S, label: string) =>
  v.fallback(v.optional(listOf(item, label), []), []);

const pageNumber = maybe(v.pipe(v.number(), v.integer()));

/**
 * One page of a paged list: `results` a list whose bad items are dropped; `links` and `meta` as
 * far as they are usable (a malformed field reads as absent, for the paging to judge).
 */
export function pageOf<S extends v.GenericSchema>(item: S, label: string) {
  return v.object({
    results: listOf(item, label),
    links: maybe(v.object({ next: maybe(v.nullable(text)), previous: maybe(v.nullable(text)) })),
    meta: maybe(v.object({ current_page: pageNumber, total_pages: pageNumber, count: pageNumber })),
  });
}

/** `decoder`, or an empty answer (a 2xx without a body), which the caller reads as "none". */
export const orNothing = <S extends v.GenericSchema>(decoder: S) => v.nullable(decoder);

/**
 * The answer of a write whose caller needs nothing of it: a JSON record or an empty body. A
 * captive portal's page or a proxy's text is not the backend's answer.
 */
export const acknowledgement = v.nullable(v.custom<Record<string, unknown>>(isRecord));

/**
 * The entry of `table` under a server's text, by own keys only: "toString" or "__proto__" find
 * nothing, as any other unknown text.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}
