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
