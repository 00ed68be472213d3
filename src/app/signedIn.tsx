import { lateModule } from '../core/util/lateModule';

/** The signed-in area's code (one chunk on the web); routes draw its screens with `lazyScreen`. */
const area = lateModule(() => import('./signedInArea'));

export const loadSignedInArea = area.load;

/**
 * One of the area's root layers, drawn from the moment its code has arrived: whoever opens a
 * signed-in screen has fetched it, so the overlays that screen shows are mounted with it.
 */
export function SignedInLayer({ part }: { part: 'SignedInOverlays' | 'SheetHost' }) {
  const Layer = area.useLoaded()?.[part];
  return Layer ? <Layer /> : null;
}
