import type { LanguageCode } from './language';
import { ar } from './tables/ar';
import { en, type TranslationTable } from './tables/en';

export const TABLES: Record<LanguageCode, TranslationTable> = { ar, en };

export type TranslateValues = Record<string, string | number>;

type Tree = { readonly [key: string]: string | Tree };

/** The text of a full dotted key, or undefined for anything else (group names included). */
function leaf(table: TranslationTable, key: string): string | undefined {
  let node: string | Tree = table as unknown as Tree;
  for (const part of key.split('.')) {
    if (typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

function fill(text: string, values?: TranslateValues): string {
  if (!values) return text;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/**
 * The lookup every text goes through: a full key of the current table (then of the Arabic
 * one) gives its text with placeholders filled; a number gives its digits; anything else,
 * server messages with dots or colons included, comes back unchanged.
 */
export function lookup(
  lang: LanguageCode,
  key: string | number | null | undefined,
  values?: TranslateValues,
): string {
  if (typeof key === 'number') return String(key);
  if (key === null || key === undefined) return '';
  const text = leaf(TABLES[lang], key) ?? leaf(TABLES.ar, key);
  return text === undefined ? key : fill(text, values);
}
