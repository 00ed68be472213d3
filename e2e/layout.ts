// The layout check run over every listed screen: nothing wider than the viewport, no two controls
// on top of each other, bottom controls clear of the bottom edge, wide controls on the centre
// line, every control at least a 44 × 44 touch area, no button over a picture, no text over its
// box's border or cut by its container.
// The rules run inside the page, on what is drawn, so they see the real fonts and the real sizes.
import type { Page } from 'playwright-core';

/** Pixels a bottom control keeps from the bottom edge at least (the frame's margin is larger). */
export const BOTTOM_MARGIN = 16;

/** The faults found on the page as drawn, one line each; empty when the layout is sound. */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((bottomMargin) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const faults: string[] = [];
    const root = document.getElementById('root') ?? document.body;
    const CONTROLS =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="radio"], ' +
      '[role="checkbox"], [role="switch"], [role="slider"], [role="tab"], [role="spinbutton"]';

    type Box = { left: number; top: number; right: number; bottom: number };
    const boxOf = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const isEmpty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';

    /**
     * The part of the element its ancestors let show; `scrolling` also counts scroll views.
     * Without it, what lies past a scroll view's edge on its scrolling axis is scrolled away, not
     * cut, so the containers above that scroll view no longer count on that axis.
     */
    const clipOf = (el: Element, scrolling: boolean): Box => {
      let clip: Box = { left: -1e6, top: -1e6, right: 1e6, bottom: 1e6 };
      let pastScrollX = false;
      let pastScrollY = false;
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        const box = boxOf(node);
        if (!scrolling && scrolls(style.overflowX)) pastScrollX = true;
        else if (style.overflowX !== 'visible' && !pastScrollX) {
          clip = {
            ...clip,
            left: Math.max(clip.left, box.left),
            right: Math.min(clip.right, box.right),
          };
        }
        if (!scrolling && scrolls(style.overflowY)) pastScrollY = true;
        else if (style.overflowY !== 'visible' && !pastScrollY) {
          clip = {
            ...clip,
            top: Math.max(clip.top, box.top),
            bottom: Math.min(clip.bottom, box.bottom),
          };
        }
      }
      return clip;
    };
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"]');
    const name = (el: Element) => {
      const label = el.getAttribute('aria-label') ?? el.textContent ?? '';
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      return `${role} "${label.trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
    };
    const px = (n: number) => Math.round(n);
    const TOUCH = 44;

    // Nothing reaches past the side edges, and the page never scrolls sideways.
    const scrollWidth = document.scrollingElement?.scrollWidth ?? width;
    if (scrollWidth > width + 1) faults.push(`the page is ${px(scrollWidth)} px wide`);
    const wide = new Set<Element>();
    for (const el of Array.from(root.querySelectorAll('*'))) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const seen = intersect(boxOf(el), clipOf(el, true));
      if (isEmpty(seen) || (seen.left > -1 && seen.right < width + 1)) continue;
      let reported = false;
      for (let up = el.parentElement; up && !reported; up = up.parentElement)
        reported = wide.has(up);
      wide.add(el);
      if (!reported) {
        faults.push(`${name(el)} reaches past the side edge (${px(seen.left)}…${px(seen.right)})`);
      }
    }

    // Controls: the outermost of nested ones, as a finger meets them.
    const controls = Array.from(root.querySelectorAll(CONTROLS)).filter(
      (el) => shown(el) && !el.parentElement?.closest(CONTROLS),
    );
    const seenControls = controls
      .map((el) => ({ el, box: intersect(boxOf(el), clipOf(el, true)) }))
      .filter(({ box }) => !isEmpty(box));
    for (let i = 0; i < seenControls.length; i += 1) {
      for (let j = i + 1; j < seenControls.length; j += 1) {
        const a = seenControls[i];
        const b = seenControls[j];
        const both = intersect(a.box, b.box);
        if (both.right - both.left > 2 && both.bottom - both.top > 2) {
          faults.push(`${name(a.el)} and ${name(b.el)} overlap`);
        }
      }
    }

    // Every control offers a finger a 44 × 44 area. The web build ignores hit slop, so here the
    // drawn box itself must be that large.
    for (const { el } of seenControls) {
      const box = boxOf(el);
      const w = box.right - box.left;
      const h = box.bottom - box.top;
      const tenth = (n: number) => Math.round(n * 10) / 10;
      if (w < TOUCH - 0.5 || h < TOUCH - 0.5) {
        faults.push(
          `${name(el)} is a ${tenth(w)} × ${tenth(h)} px touch area, under ${TOUCH} × ${TOUCH}`,
        );
      }
    }

    // A control that stays put (not in a view that scrolls further) keeps clear of the bottom edge.
    const inScrollingView = (el: Element) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (
          scrolls(getComputedStyle(node).overflowY) &&
          node.scrollHeight > node.clientHeight + 1
        ) {
          return true;
        }
      }
      return false;
    };
    for (const { el, box } of seenControls) {
      // Tab rows and the tab host's bar are frame, not content: they sit on the edge by design.
      if (el.closest('[role="tablist"], nav, [role="navigation"]') || inScrollingView(el)) continue;
      if (box.bottom > height - bottomMargin + 0.5) {
        faults.push(`${name(el)} ends ${px(height - box.bottom)} px above the bottom edge`);
      }
    }

    // A control as wide as the column stands on the screen's centre line, with the same inset on
    // both sides as the full-width buttons, unless something stands beside it (a timeline, a mark).
    for (const { el } of seenControls) {
      // A text input's visible field is its row (underline, icons), not the bare input.
      const field = el.matches('input') && el.parentElement ? el.parentElement : el;
      const box = boxOf(field);
      const fieldWidth = box.right - box.left;
      if (fieldWidth < width * 0.75 || fieldWidth > width - 1) continue;
      const beside = Array.from(field.parentElement?.children ?? []).some((other) => {
        if (other === field || !shown(other)) return false;
        const near = boxOf(other);
        return near.top < box.bottom - 1 && near.bottom > box.top + 1 && !isEmpty(near);
      });
      const off = (box.left + box.right) / 2 - width / 2;
      if (!beside && Math.abs(off) > 2) {
        faults.push(`${name(el)} stands ${px(Math.abs(off))} px off the centre line`);
      }
    }

    // No button stands over a picture drawn behind the content: an illustration shows through an
    // outlined button and hides a filled one's edge. Full-width backdrops and textures are frame.
    const opaque = (colour: string) => {
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(colour);
      return colour !== 'transparent' && (alpha === null || parseFloat(alpha[1]) >= 0.99);
    };
    const pictures = Array.from(root.querySelectorAll('*')).filter(
      (el) => shown(el) && getComputedStyle(el).backgroundImage.includes('url('),
    );
    for (const picture of pictures) {
      const seen = intersect(boxOf(picture), clipOf(picture, true));
      if (isEmpty(seen) || seen.right - seen.left >= width - 1) continue;
      for (const { el, box } of seenControls) {
        // Buttons: the screen's actions, never drawn over an illustration (choices may be).
        if (!el.matches('button, a[href], [role="button"], [role="link"]')) continue;
        if (el.contains(picture)) continue;
        const both = intersect(seen, box);
        if (both.right - both.left <= 2 || both.bottom - both.top <= 2) continue;
        // A picture under an opaque layer (a bar a list scrolls beneath) does not show.
        const stack = document.elementsFromPoint(
          (both.left + both.right) / 2,
          (both.top + both.bottom) / 2,
        );
        const depth = stack.findIndex((hit) => hit === picture || hit.contains(picture));
        const covered = stack
          .slice(0, depth < 0 ? 0 : depth)
          .some((hit) => !el.contains(hit) && opaque(getComputedStyle(hit).backgroundColor));
        if (!covered) faults.push(`${name(el)} stands over a picture`);
      }
    }

    // Text stays inside the border of the box it belongs to, rather than being drawn over it.
    const bordered = (style: CSSStyleDeclaration) =>
      (['Top', 'Right', 'Bottom', 'Left'] as const).every(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
      );
    for (const el of Array.from(root.querySelectorAll('*'))) {
      const hasText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!hasText || !shown(el)) continue;
      let card: Element | null = el.parentElement;
      let scrolled = false;
      for (; card && card !== root; card = card.parentElement) {
        const style = getComputedStyle(card);
        if (bordered(style)) break;
        // Inside a scroll view within the box, what lies past its edge is scrolled away.
        scrolled ||= scrolls(style.overflowX) || scrolls(style.overflowY);
      }
      if (!card || card === root || scrolled) continue;
      const style = getComputedStyle(card);
      const outer = boxOf(card);
      const inner = {
        left: outer.left + parseFloat(style.borderLeftWidth),
        top: outer.top + parseFloat(style.borderTopWidth),
        right: outer.right - parseFloat(style.borderRightWidth),
        bottom: outer.bottom - parseFloat(style.borderBottomWidth),
      };
      const box = boxOf(el);
      const over = Math.max(
        inner.left - box.left,
        inner.top - box.top,
        box.right - inner.right,
        box.bottom - inner.bottom,
      );
      if (over > 1.5) faults.push(`${name(el)} runs over the border of its box (${px(over)} px)`);
    }

    // Text is never cut by a container that hides its overflow.
    for (const el of Array.from(root.querySelectorAll('*'))) {
      const hasText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!hasText || !shown(el)) continue;
      const style = getComputedStyle(el);
      const box = boxOf(el);
      if (isEmpty(box)) continue;
      const clipped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (
        !clipped &&
        style.overflow !== 'visible' &&
        (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      ) {
        faults.push(`${name(el)} is cut by its own box`);
        continue;
      }
      const seen = intersect(box, clipOf(el, false));
      if (isEmpty(seen)) continue;
      const lost = Math.max(
        seen.left - box.left,
        box.right - seen.right,
        seen.top - box.top,
        box.bottom - seen.bottom,
      );
      if (lost > 1.5) faults.push(`${name(el)} is cut by its container (${px(lost)} px)`);
    }
    return faults;
  }, BOTTOM_MARGIN);
}
