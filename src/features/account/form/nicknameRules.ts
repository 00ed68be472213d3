/** The live nickname checklist. */
type NicknameChecks = { noSpacesValid: boolean; lettersOnlyValid: boolean };

/** N1: no white space of any kind; the empty text passes. */
const NO_SPACES = /^\S*$/u;
/** N2: three or more Latin letters, underscores or characters of the Arabic block. */
const LETTERS_ONLY = /^[A-Za-z_\u0600-\u06FF]{3,}$/;

/** The nickname rules for a text whose digits are already ASCII. */
export function checkNickname(text: string): NicknameChecks {
  return { noSpacesValid: NO_SPACES.test(text), lettersOnlyValid: LETTERS_ONLY.test(text) };
}
