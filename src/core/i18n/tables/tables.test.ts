/*
 * Holds the English and Arabic text tables to one shape. Both trees are flattened once, as the
 * module loads, into ordered lists for the order and count checks and into maps for lookups by
 * key. PLACEHOLDERS is used from two sides: one test checks the texts it lists, another that no
 * unlisted text takes a value.
 */
import { ar } from './ar';
import { en, type TranslationKey } from './en';

type TextTree = { readonly [key: string]: string | TextTree };

/**
 * The path travels down in `prefix`, so a text nested under Validation and password comes out as
 * "Validation.password.shouldHasUpper". Groups give no entry of their own, and texts keep the
 * order of the tree.
 */
function flatten(tree: TextTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : flatten(value, `${prefix}${key}.`),
  );
}

/**
 * Sorted because the two languages may put the same values in a different order; a name used twice
 * stays twice, so the number of uses must match as well.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
}

const ACCESSIBILITY = 'Accessibility';
const tables = { en: flatten(en), ar: flatten(ar) };
const texts = { en: new Map(tables.en), ar: new Map(tables.ar) };

const PLACEHOLDERS: [TranslationKey, string[]][] = [
  ['Main.addedPoints', ['points']],
  ['Main.gotPoints', ['points']],
  ['Registration.otpSent', ['email']],
  ['HealthForm.welcome', ['name']],
  ['Programs.currentQuestion', ['question']],
  ['Programs.totalQuestions', ['total']],
  ['Programs.inMinutes', ['time']],
  ['Programs.inMinutesFew', ['time']],
  ['Rate.hostName', ['name', 'host']],
  ['Meetings.minutes', ['minutes']],
  ['Meetings.minutesFew', ['minutes']],
  ['Meetings.participants', ['participants']],
  ['Meetings.experience', ['experience']],
  ['Meetings.meetingsCount', ['count']],
  ['Meetings.viewMaterial', ['name']],
  ['Meetings.downloadMaterial', ['name']],
  ['EditProfile.recording', ['time']],
  ['Accessibility.codeLength', ['count']],
  ['Accessibility.pageOf', ['count', 'page']],
  ['LeaderBoard.currentIndex', ['index']],
  ['MentalHealthTest.minutes', ['time']],
  ['MentalHealthTest.minutesFew', ['time']],
  ['MentalHealthTest.questions', ['count']],
  ['History.examScore', ['total']],
  ['MihrabScreen.achievementText', ['text']],
  ['StreakOverlay.title', ['currentStreak', 'days']],
  ['StreakOverlay.subTitle', ['badgeName']],
  ['FreezeOverlay.subTitle', ['currentStreak', 'days']],
  ['myTickets.replay', ['length']],
];

describe('translation tables', () => {
  it('hold the same keys in 29 namespaces, in the same order, with the same placeholders', () => {
    const enKeys = tables.en.map(([key]) => key);
    expect(tables.ar.map(([key]) => key)).toEqual(enKeys);
    // The 358 named texts, plus the accessible names and messages the screens add.
    expect(enKeys.length).toBeGreaterThanOrEqual(358);
    // An empty group would leave no trace in the flattened keys, so the namespaces are compared by
    // themselves.
    expect(Object.keys(ar)).toEqual(Object.keys(en));
    expect(Object.keys(en).filter((name) => name !== ACCESSIBILITY)).toHaveLength(29);
    expect(Object.keys(en.Validation.password)).toHaveLength(7);
    expect(Object.keys(en.Validation.nickName)).toHaveLength(2);
    for (const [key, text] of tables.en) {
      // The key stands on both sides only so that a failure names the text at fault.
      expect([key, placeholders(texts.ar.get(key) ?? '')]).toEqual([key, placeholders(text)]);
    }
  });

  it.each(PLACEHOLDERS)('%s fills %j in both languages', (key, names) => {
    // Sorts a copy, since sort works in place and would reorder the shared PLACEHOLDERS row.
    const sorted = [...names].sort();
    expect(placeholders(texts.en.get(key) ?? '')).toEqual(sorted);
    expect(placeholders(texts.ar.get(key) ?? '')).toEqual(sorted);
  });

  it('has no placeholder in any other text', () => {
    const listed = new Set<string>(PLACEHOLDERS.map(([key]) => key));
    // English alone is enough here: the first test already ties each Arabic text to the
    // placeholders of its English one.
    const others = tables.en.filter(([key, text]) => !listed.has(key) && placeholders(text).length);
    expect(others).toEqual([]);
  });

  // These characters look like plain ones or are invisible in an editor, so the patterns spell
  // most of them as escapes.
  it.each([
    ['ar', 'Validation.nickName.shouldHasOnlyLetters', /\u00a0$/],
    ['ar', 'Validation.checkEmptyAnswer', /جميع\u00a0الأسئلة$/],
    ['ar', 'Validation.withOutSpace', /\(\u0640\)/],
    ['en', 'Main.gotPoints', /You\u2019ve/],
    ['en', 'Registration.otpSent', /to\n\{\{email\}\}$/],
    ['ar', 'Registration.otpSent', /إلى\n\{\{email\}\}$/],
  ] as const)('keeps the special characters of %s %s', (language, key, pattern) => {
    expect(texts[language].get(key)).toMatch(pattern);
  });

  it('types full keys of texts only, not of groups', () => {
    const textKeys: TranslationKey[] = ['Main.search', 'Validation.password.shouldHasUpper'];
    // @ts-expect-error a group holds texts but is not one
    const groupKey: TranslationKey = 'Validation.password';
    expect(textKeys.every((key) => texts.en.has(key))).toBe(true);
    expect(texts.en.has(groupKey)).toBe(false);
  });
});
