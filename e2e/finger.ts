// What a person can see and reach. Playwright's own click() scrolls any ancestor to bring its
// target in, even one a finger cannot scroll, and waitFor() passes for a text drawn off screen;
// these helpers check the drawn page at the point a finger would touch instead.
import type { Locator, Page } from 'playwright-core';

const TIMEOUT = 15_000;
const POLL_MS = 100;

type Look = { ok: true; x: number; y: number } | { ok: false; why: string };

/** The name a failure message gives a control: its locator and the label it carries. */
async function nameOf(target: Locator): Promise<string> {
  const label = await target
    .evaluate((el) => el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 40))
    .catch(() => '');
  return label ? `${String(target)} ("${label}")` : String(target);
}

/**
 * Looks at the element the way a person would. `forTap` asks whether a finger at its centre lands
 * on it; otherwise whether its whole box is drawn in the viewport, unclipped and uncovered.
 */
function look(el: Element, forTap: boolean): Promise<Look> {
  const box = () => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  return frame()
    .then(frame)
    .then(() => {
      const before = box();
      return frame().then(() => ({ before, after: box() }));
    })
    .then(({ before, after }): Look => {
      const round = (n: number) => Math.round(n);
      const where = `(${round(after.left)}, ${round(after.top)}) – (${round(after.right)}, ${round(after.bottom)})`;
      if (after.right - after.left < 1 || after.bottom - after.top < 1) {
        return { ok: false, why: 'it has no drawn box' };
      }
      const moved = (['left', 'top', 'right', 'bottom'] as const).some(
        (side) => Math.abs(before[side] - after[side]) > 0.5,
      );
      if (moved) return { ok: false, why: `it is still moving (at ${where})` };
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none') {
          return { ok: false, why: 'it is hidden' };
        }
        if (!forTap && Number(style.opacity) < 0.05) return { ok: false, why: 'it is transparent' };
      }
      // The part of the page this element can show through: the viewport cut by every ancestor
      // that clips its overflow.
      const clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const r = node.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          clip.left = Math.max(clip.left, r.left);
          clip.right = Math.min(clip.right, r.right);
        }
        if (style.overflowY !== 'visible') {
          clip.top = Math.max(clip.top, r.top);
          clip.bottom = Math.min(clip.bottom, r.bottom);
        }
      }
      const x = (after.left + after.right) / 2;
      const y = (after.top + after.bottom) / 2;
      const viewport = `${window.innerWidth} × ${window.innerHeight} viewport`;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
        return {
          ok: false,
          why: `its centre (${round(x)}, ${round(y)}) is outside the ${viewport}`,
        };
      }
      if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) {
        return {
          ok: false,
          why: `its centre (${round(x)}, ${round(y)}) is clipped away by a container`,
        };
      }
      if (!forTap) {
        // A box larger than what can show must at least fill it along that side.
        const inside = (lo: number, hi: number, from: number, to: number) =>
          hi - lo > to - from + 1 ? lo <= from + 1 && hi >= to - 1 : lo >= from - 1 && hi <= to + 1;
        if (
          !inside(after.left, after.right, clip.left, clip.right) ||
          !inside(after.top, after.bottom, clip.top, clip.bottom)
        ) {
          return { ok: false, why: `its box ${where} is not wholly in view` };
        }
      }
      const describe = (node: Element | null) => {
        if (!node) return 'nothing';
        const label =
          node.getAttribute('aria-label') || (node.textContent ?? '').trim().slice(0, 30);
        return `<${node.tagName.toLowerCase()}${label ? ` "${label}"` : ''}>`;
      };
      if (forTap) {
        // A finger there lands on the element, something inside it, or (when the element lets
        // touches through) the nearest ancestor that takes them.
        const hit = document.elementFromPoint(x, y);
        if (!hit) return { ok: false, why: 'nothing is hit at its centre' };
        if (el.contains(hit)) return { ok: true, x, y };
        if (hit.contains(el)) {
          let passesThrough = true;
          for (let node: Element | null = el; node && node !== hit; node = node.parentElement) {
            if (getComputedStyle(node).pointerEvents !== 'none') passesThrough = false;
          }
          if (passesThrough) return { ok: true, x, y };
        }
        return {
          ok: false,
          why: `${describe(hit)} is on top at its centre (${round(x)}, ${round(y)})`,
        };
      }
      // For sight, an element that lets touches through still counts as drawn where nothing
      // covers it: ask the hit test with it taking touches for this one synchronous look.
      const element = el as HTMLElement;
      const inline = element.style.pointerEvents;
      element.style.pointerEvents = 'auto';
      const hit = document.elementFromPoint(x, y);
      element.style.pointerEvents = inline;
      if (hit && (el.contains(hit) || hit.contains(el))) return { ok: true, x, y };
      return {
        ok: false,
        why: `${describe(hit)} covers it at its centre (${round(x)}, ${round(y)})`,
      };
    });
}

const LOOK = look.toString();

async function waitForLook(
  target: Locator,
  forTap: boolean,
  timeout: number,
  extra?: (el: Element) => string | null,
): Promise<{ x: number; y: number }> {
  const until = Date.now() + timeout;
  let why = 'it is not on the page';
  const reasons: string[] = [];
  for (;;) {
    const left = until - Date.now();
    if (left <= 0) break;
    try {
      const result = await target.evaluate(
        (el, { tap, lookSource, extraSource }) => {
          const run = <T>(source: string) => new Function(`return (${source})`)() as T;
          if (extraSource) {
            const problem = run<(e: Element) => string | null>(extraSource)(el);
            if (problem) return { ok: false, why: problem } as const;
          }
          return run<typeof look>(lookSource)(el, tap);
        },
        { tap: forTap, lookSource: LOOK, extraSource: extra ? extra.toString() : null },
        { timeout: Math.min(left, 1000) },
      );
      if (result.ok) return { x: result.x, y: result.y };
      why = result.why;
      // Positions change as it moves; the kinds of reason are what tell the story.
      const kind = why.replace(/\(.*$/, '').trim();
      if (!reasons.some((r) => r.startsWith(kind))) reasons.push(why);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (message.includes('strict mode violation')) throw error;
      if (!message.includes('Timeout')) why = message.split('\n')[0];
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  const earlier = reasons.filter((r) => r !== why);
  const story = earlier.length ? ` (before that: ${earlier.join('; ')})` : '';
  throw new Error(`${await nameOf(target)} is not ${forTap ? 'tappable' : 'seen'}: ${why}${story}`);
}

function disabledProblem(el: Element): string | null {
  const off = el.closest('[aria-disabled="true"], :disabled');
  return off ? 'it is disabled' : null;
}

/**
 * Taps a control as a finger would: waits until it is enabled, at rest, its centre inside the
 * viewport and not covered by anything else, then presses and releases the mouse at that point.
 * Fails naming the control when that does not come to hold. It never scrolls; see `swipeTo`.
 */
export async function tap(
  target: Locator,
  options: { timeout?: number; evenDisabled?: boolean } = {},
): Promise<void> {
  const point = await waitForLook(
    target,
    true,
    options.timeout ?? TIMEOUT,
    options.evenDisabled ? undefined : disabledProblem,
  );
  const onPage = await inPage(target, point);
  await target.page().mouse.click(onPage.x, onPage.y);
}

/**
 * A point inside a frame (a bank page) as a point of the page: offset by each enclosing frame's
 * place, and checked to land on that frame, not on something drawn over it.
 */
async function inPage(target: Locator, point: { x: number; y: number }) {
  const handle = await target.elementHandle();
  let frame = handle ? await handle.ownerFrame() : null;
  let { x, y } = point;
  while (frame && frame.parentFrame()) {
    const element = await frame.frameElement();
    const place = await element.evaluate(
      (el: Element, at: { x: number; y: number }) => {
        const r = el.getBoundingClientRect();
        const px = r.left + el.clientLeft + at.x;
        const py = r.top + el.clientTop + at.y;
        const hit = document.elementFromPoint(px, py);
        return { x: px, y: py, onTop: hit === el };
      },
      { x, y },
    );
    if (!place.onTop)
      throw new Error(`${await nameOf(target)} is not tappable: its frame is covered`);
    ({ x, y } = place);
    frame = frame.parentFrame();
  }
  return { x, y };
}

/**
 * Waits until a text or control is shown: its box drawn wholly inside the viewport, not clipped
 * away by a container and not under another layer. Fails naming it when that does not hold.
 */
export async function seen(target: Locator, options: { timeout?: number } = {}): Promise<void> {
  await waitForLook(target, false, options.timeout ?? TIMEOUT);
}

/**
 * Taps a field to focus it, as a person does, then types `text` over whatever it held. A field
 * drawn by something else (a code field under its boxes) is focused by tapping `via`.
 */
export async function typeInto(
  field: Locator,
  text: string,
  options: { via?: Locator } = {},
): Promise<void> {
  await tap(options.via ?? field);
  const focused = await field.evaluate(
    (el) => el === document.activeElement || el.contains(document.activeElement),
  );
  if (!focused) throw new Error(`${await nameOf(field)} did not take focus when tapped`);
  const page = field.page();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
}

/**
 * Scrolls with the mouse wheel over a scroller a person can see (`scroller`, or the nearest
 * scrolling container of the target) until the target is seen. Only what would move under a real
 * finger moves: a container that does not scroll fails the road.
 */
export async function swipeTo(
  target: Locator,
  options: {
    scroller?: Locator;
    direction?: 'down' | 'up' | 'left' | 'right';
    steps?: number;
  } = {},
): Promise<void> {
  const page = target.page();
  const steps = options.steps ?? 20;
  for (let step = 0; step <= steps; step += 1) {
    try {
      await waitForLook(target, false, step === 0 ? 300 : 200);
      return;
    } catch (error) {
      if (error instanceof Error && error.message.includes('strict mode violation')) throw error;
    }
    const place = await wheelPlace(page, target, options.scroller);
    if (!place) throw new Error(`${await nameOf(target)}: no scroller a person can reach holds it`);
    const direction = options.direction ?? place.direction;
    const amount = (direction === 'down' || direction === 'right' ? 1 : -1) * place.reach;
    const horizontal = direction === 'left' || direction === 'right';
    await page.mouse.move(place.x, place.y);
    await page.mouse.wheel(horizontal ? amount : 0, horizontal ? 0 : amount);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${await nameOf(target)} is not seen after ${steps} scroll gestures`);
}

type WheelPlace = {
  x: number;
  y: number;
  reach: number;
  direction: 'down' | 'up' | 'left' | 'right';
};

/** Where on screen a finger would scroll from: a visible, uncovered point of the scroller. */
async function wheelPlace(
  page: Page,
  target: Locator,
  scroller?: Locator,
): Promise<WheelPlace | null> {
  const find = (el: Element | null, given: Element | null): WheelPlace | null => {
    const scrolls = (node: Element) => {
      const style = getComputedStyle(node);
      const y = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
      const x = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
      return x || y;
    };
    let box: Element | null = given;
    for (let node = el?.parentElement ?? null; !box && node; node = node.parentElement) {
      if (scrolls(node)) box = node;
    }
    if (!box) {
      // A list that has not drawn its target yet: the biggest visible scroller on the page.
      let best = 0;
      for (const node of Array.from(document.querySelectorAll('div'))) {
        const r = node.getBoundingClientRect();
        const area = Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0)) * r.width;
        if (scrolls(node) && area > best) {
          best = area;
          box = node;
        }
      }
    }
    if (!box) return null;
    const r = box.getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, innerHeight);
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, innerWidth);
    if (bottom - top < 10 || right - left < 10) return null;
    const horizontal = box.scrollWidth > box.clientWidth && !(box.scrollHeight > box.clientHeight);
    let direction: WheelPlace['direction'] = horizontal ? 'right' : 'down';
    const most = (horizontal ? right - left : bottom - top) * 0.6;
    // A gesture as long as the way to the target (and a little), so it does not overshoot.
    let reach = most;
    if (el) {
      const t = el.getBoundingClientRect();
      let way: number;
      if (horizontal) {
        direction = t.right > right ? 'right' : t.left < left ? 'left' : direction;
        way = direction === 'right' ? t.right - right : left - t.left;
      } else {
        direction = t.top < top ? 'up' : 'down';
        way = direction === 'down' ? t.bottom - bottom : top - t.top;
      }
      reach = Math.min(most, Math.max(40, way + 24));
    }
    // Sample points across the scroller's visible part for one no layer covers.
    for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85]) {
      for (const fx of [0.5, 0.25, 0.75]) {
        const x = left + (right - left) * fx;
        const y = top + (bottom - top) * fy;
        const hit = document.elementFromPoint(x, y);
        if (hit && box.contains(hit)) {
          return { x, y, reach, direction };
        }
      }
    }
    return null;
  };
  const given = scroller ? await scroller.elementHandle({ timeout: 5000 }) : null;
  const count = await target.count();
  if (count === 1) {
    const handle = await target.elementHandle({ timeout: 1000 });
    return page.evaluate(
      ({ fn, el, box }) => (new Function(`return (${fn})`)() as typeof find)(el, box),
      {
        fn: find.toString(),
        el: handle,
        box: given,
      },
    );
  }
  return page.evaluate(
    ({ fn, box }) => (new Function(`return (${fn})`)() as typeof find)(null, box),
    {
      fn: find.toString(),
      box: given,
    },
  );
}
