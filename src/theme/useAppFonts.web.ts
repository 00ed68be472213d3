import { useFonts } from 'expo-font';

import { fontFiles } from './fonts';

/** The browser swaps the faces in when they arrive, so drawing never waits on the font download. */
export function useAppFonts(): boolean {
  useFonts(fontFiles);
  return true;
}
