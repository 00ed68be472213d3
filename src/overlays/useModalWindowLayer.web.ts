import { useModalLayer } from './modality';

/**
 * A React Native `Modal` on the web is drawn beside the screens, not within them: it counts as a
 * blocking layer while visible, so the screens are hidden from assistive technology meanwhile.
 */
export function useModalWindowLayer(visible: boolean): void {
  useModalLayer(visible);
}
