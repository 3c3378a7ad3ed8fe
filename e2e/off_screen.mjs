// Layout checks that journeys share: what of a page lies outside the window.

/**
 * Every visible element whose shown part reaches past the left or right edge of the window, one line
 * each, as the next frame paints it (between frames a list may hold a layout that is never shown). Left out: what lies in a row that scrolls sideways (its chips or cards are meant to run past its
 * edge) and what an ancestor clips away (the pages of a pager beside the shown one).
 */
export function offScreen(page) {
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const width = document.documentElement.clientWidth;
    const found = [];
    const page = document.scrollingElement;
    if (page.scrollWidth > width + 0.5) found.push(`the page itself is ${page.scrollWidth} wide`);
    const scrollsSideways = (el) => {
      const style = getComputedStyle(el);
      return (style.overflowX === 'auto' || style.overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1;
    };
    for (const el of document.body.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      if (r.left >= -0.5 && r.right <= width + 0.5) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // What shows of the element: its box within every ancestor that clips.
      let left = r.left;
      let right = r.right;
      let inScroller = false;
      for (let a = el.parentElement; a && a !== document.body && !inScroller; a = a.parentElement) {
        if (scrollsSideways(a)) inScroller = true;
        else if (getComputedStyle(a).overflowX !== 'visible') {
          const clip = a.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
      }
      if (inScroller || right - left < 0.5 || (left >= -0.5 && right <= width + 0.5)) continue;
      const role = el.getAttribute('role');
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
      found.push(
        `<${el.tagName.toLowerCase()}${role ? ` role=${role}` : ''}> ${Math.round(r.left)}..${Math.round(r.right)} "${name}"`,
      );
    }
    return found;
  });
}

/**
 * Everything a person on a small screen could not use, one line each, as the next frame paints it:
 * - a control (button, tab, input, menu item …) that lies outside the window where nothing scrolls to it;
 * - an input whose box runs past the outline drawn around it;
 * - a one-line button label or header text cut short by an ellipsis;
 * - an identifier such as "INV-001" broken over two lines.
 * Hidden pages (inert or aria-hidden) are left out.
 */
export function layoutFaults(page) {
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    const found = [];
    const shown = (el) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[inert], [aria-hidden="true"]');
    const name = (el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
    const scrolls = (el) => {
      const style = getComputedStyle(el);
      const y = (style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1;
      const x = (style.overflowX === 'auto' || style.overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1;
      return x || y;
    };
    const controls =
      'button, input, textarea, [role=button], [role=tab], [role=menuitem], [role=switch], [role=checkbox], [role=radio], [role=link]';
    for (const el of document.querySelectorAll(controls)) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const inside = r.left >= -0.5 && r.right <= vw + 0.5 && r.top >= -0.5 && r.bottom <= vh + 0.5;
      if (inside) continue;
      let reachable = false;
      for (let a = el.parentElement; a && !reachable; a = a.parentElement) reachable = scrolls(a);
      if (!reachable) {
        found.push(
          `unreachable <${el.tagName.toLowerCase()}> ${Math.round(r.left)},${Math.round(r.top)}..${Math.round(r.right)},${Math.round(r.bottom)} "${name(el)}"`,
        );
      }
    }
    for (const input of document.querySelectorAll('input, textarea')) {
      if (!shown(input)) continue;
      let box = input.parentElement;
      while (box && box !== document.body && parseFloat(getComputedStyle(box).borderTopWidth) === 0)
        box = box.parentElement;
      if (!box || box === document.body) continue;
      const r = input.getBoundingClientRect();
      const o = box.getBoundingClientRect();
      if (r.left < o.left - 0.5 || r.right > o.right + 0.5) {
        found.push(
          `input past its outline: ${Math.round(r.left)}..${Math.round(r.right)} in ${Math.round(o.left)}..${Math.round(o.right)} "${input.getAttribute('aria-label') ?? ''}"`,
        );
      }
    }
    const labelled = document.querySelectorAll(
      '[role=button] *, button *, [role=heading] *, [role=header] *, [role=heading], [role=header]',
    );
    for (const el of labelled) {
      if (!shown(el) || !el.textContent.trim()) continue;
      const style = getComputedStyle(el);
      // One-line texts only: a label or a title. A card's description of several lines may end in an
      // ellipsis where its own design says so.
      if (style.textOverflow !== 'ellipsis' || style.whiteSpace !== 'nowrap') continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        found.push(
          `cut label "${el.textContent.trim().slice(0, 40)}" (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
        );
      }
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of node.data.matchAll(/[A-Z]{2,}-[0-9][0-9-]*/g)) {
        if (!shown(node.parentElement)) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].filter((q) => q.width > 0).map((q) => Math.round(q.top)));
        if (tops.size > 1) found.push(`"${match[0]}" broken over ${tops.size} lines`);
      }
    }
    return found;
  });
}
