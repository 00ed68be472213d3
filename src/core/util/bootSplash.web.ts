// The page draws the splash's first frame itself (public/index.html) before any script runs.
const FADE_MS = 800;

/** Fades the page's own splash frame out over the app's splash screen, then removes it. */
export function releaseBootSplash(): void {
  const layer = document.getElementById('boot-splash');
  if (!layer || layer.dataset.released) return;
  layer.dataset.released = 'true';
  layer.style.opacity = '0';
  setTimeout(() => layer.remove(), FADE_MS + 100);
}
