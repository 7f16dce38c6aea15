import type { Page } from 'playwright-core';

/**
 * What a small screen must not show, read from the page: a box or a line of
 * text past the window's sides; a box past the inner edge of the box holding
 * it (a control over a screen's margin); a word broken across lines. What an
 * ancestor clips (a sideways scroller, a card hidden behind the current
 * screen) counts only for the part that shows.
 */
export async function findLayoutFaults(page: Page): Promise<string[]> {
  // tsx keeps function names through a helper that the page lacks.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    const label = (el: Element) => {
      const id = el.getAttribute('data-testid');
      return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    };
    const shown = (el: Element) => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    // The part of a rectangle left by the clipping ancestors from `from` up; null when nothing shows.
    const visiblePart = (from: Element | null, rect: DOMRect) => {
      let { left, right, top, bottom } = rect;
      for (let at = from; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const box = at.getBoundingClientRect();
        if (style.overflowX !== 'visible') [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
        if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
      }
      return right - left > 0.5 && bottom - top > 0.5 ? { left, right } : null;
    };
    const innerEdges = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const px = (value: string) => parseFloat(value) || 0;
      return {
        left: box.left + px(style.borderLeftWidth) + px(style.paddingLeft),
        right: box.right - px(style.borderRightWidth) - px(style.paddingRight),
      };
    };

    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const rect = el.getBoundingClientRect();
      if (!rect.width || !rect.height || !shown(el)) continue;
      const part = visiblePart(el.parentElement, rect);
      if (!part) continue;
      if (part.left < -0.5 || part.right > width + 0.5) {
        faults.push(`${label(el)} spans ${Math.round(part.left)}..${Math.round(part.right)}, past the window`);
        continue;
      }
      const parent = el.parentElement;
      const style = getComputedStyle(el);
      // Placed boxes and those drawn into the margin on purpose (a negative margin) are not held by the parent's edges.
      const placed = style.position === 'absolute' || style.position === 'fixed';
      const bleeds = parseFloat(style.marginLeft) < 0 || parseFloat(style.marginRight) < 0;
      if (!parent || parent === document.body || placed || bleeds) continue;
      const inner = innerEdges(parent);
      if (part.left < inner.left - 0.5 || part.right > inner.right + 0.5)
        faults.push(
          `${label(el)} spans ${Math.round(part.left)}..${Math.round(part.right)}, past ${label(parent)}'s inner edges ${Math.round(inner.left)}..${Math.round(inner.right)}`,
        );
    }

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (!text || !holder || !shown(holder)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5);
      for (const rect of lines) {
        const part = visiblePart(holder, rect);
        if (part && (part.left < -0.5 || part.right > width + 0.5))
          faults.push(
            `text "${text.slice(0, 40)}" spans ${Math.round(part.left)}..${Math.round(part.right)}, past the window`,
          );
      }
      const rows = new Set(lines.map((rect) => Math.round(rect.top)));
      if (!/\s/.test(text) && rows.size > 1)
        faults.push(`the word "${text.slice(0, 40)}" is broken across ${rows.size} lines`);
    }
    return faults;
  });
}
