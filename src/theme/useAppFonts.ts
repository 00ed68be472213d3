import { useFonts } from 'expo-font';

import { fontFiles } from './fonts';

/** Native draws only once the faces are registered (or failed), so no text flashes in a stand-in face. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
