/**
 * Picks a street and a neighbourhood by the number of non-empty parts in an address, then drops
 * ASCII digits from both and joins what remains.
 */
const pickable = (part: string | undefined): string => (part ?? '').replace(/[0-9]+/g, '').trim();

/** Street and neighbourhood picked from an address's comma-separated parts (Latin or Arabic comma). */
export function reorderAddress(address: string | null | undefined): string {
  if (!address) return '';
  const parts = address
    .split(/[,،]/)
    .map((part) => part.trim())
    .filter(Boolean);
  let street: string | undefined;
  let neighbourhood: string | undefined;
  // "8, King Fahd Rd, Riyadh, Olaya 12345, Saudi Arabia" has five parts; the second and fourth are
  // taken.
  if (parts.length >= 4) [, street, , neighbourhood] = parts;
  else if (parts.length === 2) [street, neighbourhood] = parts;
  else if (parts.length === 1) {
    if (parts[0].includes('+')) neighbourhood = parts[0];
    else street = parts[0];
  }
  return [pickable(street), pickable(neighbourhood)].filter(Boolean).join(', ');
}
