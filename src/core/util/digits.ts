const ARABIC_INDIC_ZERO = 0x0660;

/** Arabic-Indic digits (U+0660 to U+0669) to ASCII; Eastern Arabic-Indic digits stay as they are. */
export function a2e(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (digit) =>
    String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO),
  );
}

/** ASCII digits to Arabic-Indic digits. */
export function e2a(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)));
}

const EASTERN_ZERO = 0x06f0;

/** Arabic-Indic (U+0660–0669) and Eastern Arabic-Indic (U+06F0–06F9) digits to ASCII. */
export function toAsciiDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO))
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - EASTERN_ZERO));
}
