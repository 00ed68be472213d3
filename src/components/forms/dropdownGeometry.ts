export type Rect = { x: number; y: number; w: number; h: number };
type MenuPlace = { upward: boolean; maxH: number; top: number; left: number; width: number };

/**
 * Where the menu goes for a field at `rect` in a W × H window with margin m: above the field when
 * its top is below the middle, else below; kept inside the window, never a negative height.
 */
export function menuPlace(rect: Rect, W: number, H: number, m: number, maxList: number): MenuPlace {
  const upward = rect.y > H / 2;
  const room = upward ? rect.y - m : H - (rect.y + rect.h) - m;
  const maxH = Math.max(0, Math.min(maxList, room));
  const top = upward ? Math.max(m, rect.y - maxH) : Math.min(H - m - maxH, rect.y + rect.h);
  const width = Math.max(1, Math.round(rect.w));
  const left = Math.min(Math.max(m, Math.round(rect.x)), W - m - width);
  return { upward, maxH, top, left, width };
}

type Rules<T> = {
  labelKey?: string;
  valueKey?: string;
  getLabel?: (item: T) => unknown;
  getValue?: (item: T) => unknown;
};

const field = (item: unknown, name: string): unknown =>
  typeof item === 'object' && item !== null ? (item as Record<string, unknown>)[name] : undefined;
const isSet = (value: unknown) => value !== undefined && value !== null;
const firstSet = (item: unknown, names: string[]) =>
  names.map((name) => field(item, name)).find(isSet);

/** An item's label: `getLabel`, the item itself, `labelKey`, then label / name / title. */
export function itemLabel<T>(item: T, rules: Rules<T>): string {
  if (rules.getLabel) return String(rules.getLabel(item) ?? '');
  if (!isSet(item)) return '';
  if (typeof item === 'string' || typeof item === 'number') return String(item);
  if (rules.labelKey && isSet(field(item, rules.labelKey)))
    return String(field(item, rules.labelKey));
  const named = firstSet(item, ['label', 'name', 'title']);
  return isSet(named) ? String(named) : '';
}

/** An item's value: `getValue`, the item itself, `valueKey`, then value / id / uuid, else the item. */
export function itemValue<T>(item: T, rules: Rules<T>): unknown {
  if (rules.getValue) return rules.getValue(item);
  if (!isSet(item)) return undefined;
  if (typeof item === 'string' || typeof item === 'number') return item;
  if (rules.valueKey && isSet(field(item, rules.valueKey))) return field(item, rules.valueKey);
  const named = firstSet(item, ['value', 'id', 'uuid']);
  return isSet(named) ? named : item;
}

/** Values match as texts; nothing is chosen while either side is absent. */
export const sameValue = (a: unknown, b: unknown) =>
  isSet(a) && isSet(b) && String(a) === String(b);
