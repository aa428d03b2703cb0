// The phone's largest font scale (200 %) simulated on the web build: every font size and line
// height the page sets, in its style sheets (the exported page's own and those added later) or
// inline, is drawn twice as large. Layout follows, as it does on a phone with the system's text
// size turned up. As on a phone, a text or field drawn with allowFontScaling={false} keeps its
// size and one with maxFontSizeMultiplier grows no further than that: the page has no such
// attribute, so the script reads them from the React props of the element's component.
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
    if (!(element instanceof HTMLElement) || (element.dataset.fontScale && element.dataset.fontScale !== '2')) return;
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

  // The scale a phone would give the element's text: its component's props, else 200 %.
  const scaleOf = (element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = key && element[key]; fiber; fiber = fiber.return) {
      // Up to react-native-web's own Text or TextInput, which holds the props given.
      const name = fiber.type && fiber.type.displayName;
      if (name !== 'Text' && name !== 'TextInput') continue;
      const props = fiber.memoizedProps || {};
      if (props.allowFontScaling === false) return 1;
      const cap = props.maxFontSizeMultiplier;
      return typeof cap === 'number' && cap >= 1 ? Math.min(2, cap) : 2;
    }
    return 2;
  };
  const ownText = (element) =>
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE);
  const limit = (element) => {
    if (!(element instanceof HTMLElement) || element.dataset.fontScale || !ownText(element)) return;
    const scale = scaleOf(element);
    element.dataset.fontScale = String(scale);
    if (scale === 2) return;
    for (const [property, name] of [['fontSize', 'font-size'], ['lineHeight', 'line-height']]) {
      const drawn = parseFloat(getComputedStyle(element)[property]);
      if (drawn) element.style.setProperty(name, (drawn / 2) * scale + 'px');
    }
  };
  let pending = false;
  const limitAll = () => {
    pending = false;
    document.querySelectorAll('body *').forEach(limit);
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.attributeName === 'class') {
        delete change.target.dataset.fontScale;
        change.target.style.removeProperty('font-size');
        change.target.style.removeProperty('line-height');
      }
    }
    if (!pending) {
      pending = true;
      queueMicrotask(limitAll);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['class'] });
})();`;

/** Doubles every text and field text of the page, from its first script on. */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.addInitScript({ content: doublingScript });
}
