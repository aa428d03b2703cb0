// The phone's largest font scale (200 %) simulated on the web build: every font size and line
// height the page sets, in its style sheets (the exported page's own and those added later) or
// inline, is drawn twice as large. Layout follows, as it does on a phone with the system's text
// size turned up.
import type { Page } from 'playwright-core';

// Plain script text: the test runner's transform would wrap a function's named helpers in its
// own calls, which the page does not have.
const doublingScript = `(() => {
  const doubled = (value) =>
    value.replace(/^([\\d.]+)px$/, (_match, size) => Number(size) * 2 + 'px');
  const properties = ['fontSize', 'lineHeight'];
  const doubleStyle = (style) => {
    for (const property of properties) if (style[property]) style[property] = doubled(style[property]);
  };
  const done = new WeakSet();
  const doubleRule = (rule) => {
    if (!(rule instanceof CSSStyleRule) || done.has(rule)) return;
    done.add(rule);
    doubleStyle(rule.style);
  };
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    const at = insertRule.call(this, rule, index);
    doubleRule(this.cssRules[at]);
    return at;
  };
  const doubleSheets = () => {
    for (const sheet of Array.from(document.styleSheets)) {
      try { Array.from(sheet.cssRules).forEach(doubleRule); } catch { /* another origin's */ }
    }
  };
  // Inline sizes: each element remembers what it drew, so a size the app sets anew is doubled once.
  const doubleInline = (element) => {
    if (!(element instanceof HTMLElement)) return;
    for (const property of properties) {
      const value = element.style[property];
      const key = 'doubled' + property;
      if (value && element.dataset[key] !== value) {
        element.style[property] = doubled(value);
        element.dataset[key] = element.style[property];
      }
    }
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      doubleInline(change.target);
      for (const added of change.addedNodes) {
        doubleInline(added);
        if (added instanceof Element) added.querySelectorAll('[style]').forEach(doubleInline);
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  document.addEventListener('DOMContentLoaded', doubleSheets);
})();`;

/** Doubles every text and field text of the page, from its first script on. */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.addInitScript({ content: doublingScript });
}
