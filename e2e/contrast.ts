// Text contrast measured on the drawn picture: axe-core cannot judge text over a gradient or a
// picture, so each text's colour is set against the pixels its glyphs cover, read from a second
// picture with every text drawn transparent. Normal text needs 4.5:1, large text (24 px, or
// 18.66 px bold) 3:1, an icon-font glyph (a graphic) 3:1. Disabled controls are exempt.
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

type TextBox = {
  name: string;
  rgba: [number, number, number, number];
  needed: number;
  /** Drawn on a face tilted away from the viewer (a wheel's off-centre rows). */
  tilted: boolean;
  left: number;
  top: number;
  right: number;
  bottom: number;
};

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: number[]) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The texts on the page with their colour (opacity of their ancestors folded in) and box. */
function textBoxes(page: Page): Promise<TextBox[]> {
  return page.evaluate(() => {
    const boxes: TextBox[] = [];
    // The body, not the app's root: a modal draws in a layer of its own beside it.
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!own || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        continue;
      if (el.closest('[aria-hidden="true"], [aria-disabled="true"], [disabled]')) continue;
      const style = getComputedStyle(el);
      const match = style.color.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
      let alpha = match[3] ?? 1;
      let tilted = false;
      for (let node: Element | null = el; node; node = node.parentElement) {
        const look = getComputedStyle(node);
        alpha *= Number(look.opacity);
        // matrix3d's sixth value is the cosine of a turn about the horizontal axis.
        const m = look.transform
          .match(/^matrix3d\((.*)\)$/)?.[1]
          .split(',')
          .map(Number);
        if (m && Math.abs(m[5]) < 0.99) tilted = true;
      }
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || r.bottom < 0 || r.top > window.innerHeight) continue;
      // A text wholly or partly under another layer (a header over a scrolled list, a bottom
      // button over its end) is a matter of scrolling, not of colour.
      const [left, right] = [Math.max(r.left, 0), Math.min(r.right, window.innerWidth)];
      const [top, bottom] = [Math.max(r.top, 0), Math.min(r.bottom, window.innerHeight)];
      // A quarter in from each side, clear of a neighbour's overlapping line box.
      const [x0, x1] = [left + (right - left) / 4, right - (right - left) / 4];
      const [y0, y1] = [top + (bottom - top) / 4, bottom - (bottom - top) / 4];
      const points = [
        [(x0 + x1) / 2, (y0 + y1) / 2],
        [x0, y0],
        [x1, y0],
        [x0, y1],
        [x1, y1],
      ];
      // A text a scrolling container clips away (the list's end under its bottom button) is not
      // drawn there at all.
      const clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      for (let node = el.parentElement; node; node = node.parentElement) {
        const look = getComputedStyle(node);
        const box = node.getBoundingClientRect();
        if (look.overflowX !== 'visible') {
          clip.left = Math.max(clip.left, box.left);
          clip.right = Math.min(clip.right, box.right);
        }
        if (look.overflowY !== 'visible') {
          clip.top = Math.max(clip.top, box.top);
          clip.bottom = Math.min(clip.bottom, box.bottom);
        }
      }
      const clipped = points.some(
        ([x, y]) => x < clip.left || x > clip.right || y < clip.top || y > clip.bottom,
      );
      if (clipped) continue;
      const covered = points.some(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && !el.contains(hit) && !hit.contains(el);
      });
      if (covered) continue;
      const size = parseFloat(style.fontSize);
      // The app sets its weights by face (Tajawal-Bold), not by font-weight.
      const bold = Number(style.fontWeight) >= 700 || /bold/i.test(style.fontFamily);
      const text = (el.textContent ?? '').trim();
      // Icon fonts draw their glyphs from the private use area.
      const glyph = /^[\p{Co}\s]+$/u.test(text);
      boxes.push({
        name: glyph ? 'icon glyph' : text.slice(0, 40),
        rgba: [match[0], match[1], match[2], alpha],
        needed: glyph || size >= 24 || (bold && size >= 18.66) ? 3 : 4.5,
        tilted,
        left: r.left,
        top: r.top,
        right: r.right,
        bottom: r.bottom,
      });
    }
    return boxes;
  });
}

const HIDE_TEXT = `* { color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; caret-color: transparent !important; }`;

/**
 * The picture twice, and between them the same picture with every text (and icon glyph) drawn
 * transparent: where the two drawn pictures differ, a drawing moved (a looping animation).
 */
async function pictures(page: Page) {
  const take = async () =>
    PNG.sync.read(await page.screenshot({ animations: 'disabled', caret: 'hide' }));
  const drawn = await take();
  const sheet = await page.addStyleTag({ content: HIDE_TEXT });
  const bare = await take();
  await sheet.evaluate((node) => node.parentNode?.removeChild(node));
  const again = await take();
  return { drawn, bare, again };
}

const difference = (a: PNG, b: PNG, at: number) =>
  Math.abs(a.data[at] - b.data[at]) +
  Math.abs(a.data[at + 1] - b.data[at + 1]) +
  Math.abs(a.data[at + 2] - b.data[at + 2]);

/** One line per text below its contrast, with the ratio against the pixels under its glyphs. */
export async function contrastFaults(page: Page): Promise<string[]> {
  const boxes = await textBoxes(page);
  const { drawn, bare, again } = await pictures(page);
  const faults: string[] = [];
  for (const box of boxes) {
    const [x0, x1] = [
      Math.max(0, Math.floor(box.left)),
      Math.min(bare.width, Math.ceil(box.right)),
    ];
    const [y0, y1] = [
      Math.max(0, Math.floor(box.top)),
      Math.min(bare.height, Math.ceil(box.bottom)),
    ];
    // The background behind the glyphs: the bare picture where the drawn one differs from it and
    // nothing moved. A text that hardly differs from what is behind it is set against its box.
    const under: number[][] = [];
    const whole: number[][] = [];
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const at = (y * bare.width + x) * 4;
        const bg = [bare.data[at], bare.data[at + 1], bare.data[at + 2]];
        const glyph = difference(drawn, bare, at) > 24 && difference(drawn, again, at) <= 24;
        (glyph ? under : whole).push(bg);
      }
    }
    const samples = under.length >= 4 ? under : whole;
    if (samples.length === 0) continue;
    const [r, g, b, a] = box.rgba;
    const ratios = samples
      .map((bg) => {
        const text = [r, g, b].map((c, k) => c * a + bg[k] * (1 - a));
        return ratio(luminance(text), luminance(bg));
      })
      .sort((x, y) => x - y);
    // The tenth percentile, so a neighbour's stray pixel does not decide.
    const measured = ratios[Math.floor(ratios.length / 10)];
    if (measured < box.needed) {
      faults.push(
        `text "${box.name}" has a contrast of ${measured.toFixed(2)}:1 (needs ${box.needed})` +
          (box.tilted ? ' on a tilted face' : ''),
      );
    }
  }
  return faults;
}
