// The blocking layers that hold the focus, oldest first, each with where the focus goes back to.
type Layer = { element: HTMLElement; back: HTMLElement | null };
const open: Layer[] = [];

const focusable = (element: HTMLElement | null): element is HTMLElement =>
  element !== null && element.isConnected;

/**
 * Moves the focus into a layer that has just shown. The returned function, run once the layer
 * has gone, puts the focus back where it was (once the screens are live again); when that place went with another layer, back to
 * where that one had it, and while a lower layer is still up, only inside that one.
 */
export function focusLayer(element: HTMLElement): () => void {
  const active = document.activeElement;
  const layer: Layer = { element, back: active instanceof HTMLElement ? active : null };
  open.push(layer);
  element.focus({ preventScroll: true });
  return () => {
    open.splice(open.indexOf(layer), 1);
    for (const other of open) {
      if (other.back && element.contains(other.back)) other.back = layer.back;
    }
    // The screens beneath are inert until their next drawing, and refuse the focus until then.
    setTimeout(() => {
      const now = document.activeElement;
      const lost =
        !(now instanceof HTMLElement) ||
        now === document.body ||
        !now.isConnected ||
        element.contains(now);
      // A layer opened since (a sheet over the loading overlay) keeps the focus it took.
      if (!lost) return;
      const top = open[open.length - 1];
      const target =
        top && !(layer.back && top.element.contains(layer.back)) ? top.element : layer.back;
      if (focusable(target)) target.focus({ preventScroll: true });
    }, 0);
  };
}
