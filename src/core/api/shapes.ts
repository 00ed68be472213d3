import { isRecord } from './errors';

/**
 * What a caller needs of a 2xx answer. An answer that fails its accessor's shape is a failure:
 * one error toast, nothing stored, no `onSuccess`.
 */
export type AnswerShape = (answer: unknown) => boolean;

type FieldKind = 'string' | 'number' | 'boolean' | 'object' | 'list' | 'present';

const fieldChecks: Record<FieldKind, (value: unknown) => boolean> = {
  string: (value) => typeof value === 'string' && value !== '',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value) => typeof value === 'boolean',
  object: isRecord,
  list: Array.isArray,
  present: (value) => value !== undefined && value !== null,
};

/** A JSON list (of anything: its items are read null-safe by the caller). */
export const aList: AnswerShape = Array.isArray;

/** A JSON object (not a list, not null). */
export const anObject: AnswerShape = isRecord;

/** An object whose named fields hold the given kinds, e.g. `recordWith({ access: 'string' })`. */
export function recordWith(fields: Record<string, FieldKind>): AnswerShape {
  const entries = Object.entries(fields);
  return (answer) =>
    isRecord(answer) && entries.every(([name, kind]) => fieldChecks[kind](answer[name]));
}

const optionalObject = (value: unknown) => value === undefined || value === null || isRecord(value);

/** A paged page: `results` a list; `links` and `meta`, when sent, objects. */
export const aPage: AnswerShape = (answer) =>
  isRecord(answer) &&
  Array.isArray(answer.results) &&
  optionalObject(answer.links) &&
  optionalObject(answer.meta);

/** `shape`, or an empty answer (a 2xx without a body), which the caller reads as "none". */
export const orNothing =
  (shape: AnswerShape): AnswerShape =>
  (answer) =>
    answer === null || shape(answer);
