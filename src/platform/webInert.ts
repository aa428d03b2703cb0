// Everything on the page but one layer made inert: no Tab stop, no click, out of the
// accessibility tree. Used by the web files only.

/**
 * Makes inert every top-level part of the page but the one that holds `element` (a dialog's
 * portal), and gives the undo. Parts inert already (a dialog under this one) stay as they were.
 */
export function makeOthersInert(element: HTMLElement): () => void {
  let layer: HTMLElement = element;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  const others = [...document.body.children].filter(
    (part): part is HTMLElement =>
      part instanceof HTMLElement &&
      part !== layer &&
      !part.inert &&
      !part.hasAttribute('aria-hidden'),
  );
  // aria-hidden as well: not every reader of the accessibility tree knows inert yet.
  for (const part of others) {
    part.inert = true;
    part.setAttribute('aria-hidden', 'true');
  }
  return () => {
    for (const part of others) {
      part.inert = false;
      part.removeAttribute('aria-hidden');
    }
  };
}
