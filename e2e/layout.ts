// Layout checks that the journeys share on small windows and large text: what a finger cannot
// reach or an eye cannot read.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/** Where the control is once it has stopped moving (a sheet slides in). */
async function settledBox(control: Locator) {
  let last = await control.boundingBox();
  for (let attempt = 0; attempt < 40; attempt += 1) {
    await control.page().waitForTimeout(50);
    const box = await control.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  return last;
}

/** Asserts that the control is inside the window and that a tap at its centre lands on it. */
export async function assertTappable(control: Locator): Promise<void> {
  const box = await settledBox(control);
  assert.ok(box, 'the control is drawn');
  const { width, height } = control.page().viewportSize() ?? { width: 0, height: 0 };
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
    `the control at ${JSON.stringify(box)} is inside the ${width}x${height} window`,
  );
  const landsOnIt = await control.evaluate((element, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element === hit || element.contains(hit));
  }, centre);
  assert.ok(landsOnIt, 'a tap at its centre reaches the control, not something above it');
}

/** The backdrop's colour and how opaque it is drawn, its ancestors' opacity counted in. */
function backdropTint(backdrop: Locator) {
  return backdrop.evaluate((element) => {
    const ancestors: number[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      ancestors.push(Number(getComputedStyle(node).opacity));
    }
    return {
      backgroundColor: getComputedStyle(element).backgroundColor,
      opacity: ancestors.reduce((product, value) => product * value, 1),
    };
  });
}

/** Asserts that the dialog's backdrop is drawn, tinted, over the whole window. */
export async function assertBackdropCoversWindow(backdrop: Locator): Promise<void> {
  const box = await settledBox(backdrop);
  const { width, height } = backdrop.page().viewportSize() ?? { width: 0, height: 0 };
  assert.ok(box, 'the backdrop is drawn');
  assert.ok(
    box.x <= 0 && box.y <= 0 && box.x + box.width >= width && box.y + box.height >= height,
    `the backdrop at ${JSON.stringify(box)} covers the ${width}x${height} window`,
  );
  // Its fade-in over, the tint it keeps.
  let tint = await backdropTint(backdrop);
  for (let attempt = 0; attempt < 40; attempt += 1) {
    await backdrop.page().waitForTimeout(50);
    const now = await backdropTint(backdrop);
    if (now.opacity === tint.opacity) break;
    tint = now;
  }
  assert.notEqual(tint.backgroundColor, 'rgba(0, 0, 0, 0)', 'the backdrop is tinted');
  assert.ok(tint.opacity > 0.2 && tint.opacity < 1, `the backdrop dims (${tint.opacity})`);
}

// Plain script text: the test runner's transform would wrap named helpers of a function in its
// own calls, which the page does not have.
const findFaults = `(() => {
  const faults = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const name = (element) =>
    (element.getAttribute('aria-label') || element.textContent || element.tagName).trim().slice(0, 40);
  const shown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"]');
  // The nearest box that cuts what it holds, and whether a finger can scroll it.
  const clipOf = (element, axis) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      const overflow = getComputedStyle(box)[axis === 'x' ? 'overflowX' : 'overflowY'];
      if (overflow !== 'visible') return { box, scrolls: overflow === 'auto' || overflow === 'scroll' };
    }
    return undefined;
  };
  // With a dialog open, only the dialog counts: what is behind it is meant to be out of reach.
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  const root = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
  const all = Array.from(root.querySelectorAll('*')).filter(shown);
  if (document.documentElement.scrollWidth > width + 1) faults.push('the page scrolls sideways');
  for (const element of all) {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    const hasText = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
    );
    // Sideways: text beyond the window's sides that no sideways scroller holds.
    if (hasText && (rect.right > width + 1 || rect.left < -1)) {
      const clip = clipOf(element, 'x');
      if (!clip || !clip.scrolls) faults.push('leaves the window sideways: ' + name(element));
    }
    // Cut: text taller than a box that hides the rest and cannot be scrolled.
    if (hasText && getComputedStyle(element).webkitLineClamp === 'none') {
      const clip = clipOf(element, 'y');
      if (clip && !clip.scrolls) {
        const outer = clip.box.getBoundingClientRect();
        if (rect.bottom > outer.bottom + 1 || rect.top < outer.top - 1) {
          faults.push('text cut by a fixed height: ' + name(element));
        }
      }
      if (element.scrollHeight > element.clientHeight + 2 && getComputedStyle(element).overflowY === 'hidden') {
        faults.push('text cut by its own height: ' + name(element));
      }
    }
  }
  // Covered: a button whose centre, in the window and not scrolled out of its list, is under
  // another element.
  for (const control of all.filter((element) => element.getAttribute('role') === 'button')) {
    const rect = control.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x > width || y > height) continue;
    const clip = clipOf(control, 'y');
    if (clip) {
      const outer = clip.box.getBoundingClientRect();
      if (y < outer.top || y > outer.bottom || x < outer.left || x > outer.right) continue;
    }
    const hit = document.elementFromPoint(x, y);
    if (hit && hit !== control && !control.contains(hit)) {
      faults.push('button under another element: ' + name(control) + ' (under ' + name(hit) + ')');
    }
  }
  return Array.from(new Set(faults));
})()`;

/** What the shown screen does wrong for a small window or large text, one line per fault. */
export async function layoutFaults(page: Page): Promise<string[]> {
  return (await page.evaluate(findFaults)) as string[];
}
