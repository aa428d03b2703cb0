// Where the keyboard focus is on the web, and how it goes back after something took it away (a
// dialog, the loading overlay). Used by the web files only; phones move their own focus.

let lastFocused: HTMLElement | null = null;
let tracking = false;

function track() {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}
track();

/** True when no element holds the focus (it fell back to the page). */
export function focusIsNowhere(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active === document.documentElement;
}

/**
 * The element that holds the focus, or that held it last when it has just been blurred (the
 * overlay blurs the pressed button before the dialog that answers it opens).
 */
export function focusedElement(): HTMLElement | null {
  if (!focusIsNowhere()) {
    return document.activeElement instanceof HTMLElement ? document.activeElement : null;
  }
  return lastFocused?.isConnected ? lastFocused : null;
}

const isShown = (element: HTMLElement) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  !element.closest('[aria-hidden="true"], [inert]');

/** The heading of the screen shown. */
export function screenHeading(): HTMLElement | null {
  const headings = document.querySelectorAll<HTMLElement>('h1, [role="heading"]');
  return [...headings].find(isShown) ?? null;
}

function focus(element: HTMLElement): boolean {
  // A heading is not a Tab stop; -1 lets it take the focus all the same.
  if (!element.hasAttribute('tabindex') && !element.matches('a, button, input, select, textarea'))
    element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** Focuses `element` again when it is still shown, else the heading of the screen shown. */
export function returnFocus(element: HTMLElement | null): void {
  const target = element && isShown(element) ? element : screenHeading();
  if (target) focus(target);
}

/** Focuses `element` again when nothing else took the focus meanwhile and it is still shown. */
export function restoreFocusIfLost(element: HTMLElement | null): void {
  if (element && focusIsNowhere() && isShown(element)) focus(element);
}

const tabbable =
  'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"]), [role="button"]';

/** Moves the focus to the first control inside `container`, or onto `container` itself. */
export function focusFirstControl(container: HTMLElement): void {
  const first = [...container.querySelectorAll<HTMLElement>(tabbable)].find(
    (element) =>
      !element.hasAttribute('disabled') && element.getAttribute('aria-disabled') !== 'true',
  );
  if (first) first.focus({ preventScroll: true });
  else focus(container);
}

const giveUpAfter = 3000;

/**
 * Moves the focus to what `find` gives as soon as it is drawn and may take it: a loading overlay or a closing dialog can hold the page inert for
 * a moment. Gives up when the focus has gone somewhere else meanwhile.
 */
export function focusWhenReady(find: () => HTMLElement | null): void {
  const started = Date.now();
  const before = document.activeElement;
  const attempt = () => {
    const moved = !focusIsNowhere() && document.activeElement !== before;
    if (moved || Date.now() - started > giveUpAfter) return;
    const target = find();
    if (target && isShown(target) && focus(target)) return;
    requestAnimationFrame(attempt);
  };
  attempt();
}
