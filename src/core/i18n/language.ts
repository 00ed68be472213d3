/** "ar" (first run, fallback, right to left) or "en". */
export type LanguageCode = 'ar' | 'en';

export const FALLBACK_LANGUAGE: LanguageCode = 'ar';

/** A stored or platform value as a language code; anything unknown reads as absent. */
export function asLanguageCode(value: unknown): LanguageCode | null {
  return value === 'ar' || value === 'en' ? value : null;
}

/** A record with a stem's two texts, e.g. `name_ar` and `name_en`. */
export type BilingualField<Stem extends string> = {
  [K in `${Stem}_ar` | `${Stem}_en`]?: string | null;
};

/** The nested form: `{ ar, en }`. */
export type BilingualText = { ar?: string | null; en?: string | null };

/** The text of `stem` in `lang` ("name" → `name_ar` / `name_en`); absent when the record lacks it. */
export function pickField<Stem extends string>(
  record: BilingualField<Stem> | null | undefined,
  stem: Stem,
  lang: LanguageCode,
): string | undefined {
  const value = record?.[`${stem}_${lang}` as `${Stem}_ar`];
  return value ?? undefined;
}

export function pickText(
  text: BilingualText | null | undefined,
  lang: LanguageCode,
): string | undefined {
  return text?.[lang] ?? undefined;
}
