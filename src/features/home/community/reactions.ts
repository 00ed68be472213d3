/** The six reactions, in the order the picker shows them in both directions. */
export const REACTIONS = [
  { id: 0, emoji: '\u{1F44D}\u{1F3FB}', name: 'Like' },
  { id: 1, emoji: '\u{1F64F}\u{1F3FB}', name: 'Thankful' },
  { id: 2, emoji: '\u{2728}', name: 'Appreciate' },
  { id: 3, emoji: '\u{1F622}', name: 'Sad' },
  // No variation selector: the backend stores the sequence exactly so.
  { id: 4, emoji: '\u{2764}\u{200D}\u{1FA79}', name: 'Healing' },
  { id: 5, emoji: '\u{1F60A}', name: 'Happy' },
] as const;
