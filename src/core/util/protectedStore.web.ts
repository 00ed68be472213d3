// Browsers have no keychain. Session storage keeps the pair for this tab only (it survives the
// reload that a language switch does) and never across tabs or after the tab is closed.
export const protectedStore = {
  get: (key: string): string | null => window.sessionStorage.getItem(key),
  set: (key: string, value: string): void => window.sessionStorage.setItem(key, value),
  remove: (key: string): void => window.sessionStorage.removeItem(key),
};
