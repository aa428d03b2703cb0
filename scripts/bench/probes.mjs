// What the bench reads inside a page. Each function runs in the page before its own scripts
// (`addInitScript`), so it must hold all it needs.

/**
 * The first frame in which the first screen is usable: `selector` is there and, for a field, takes
 * the focus. Records that time and the scripts loaded by then with their bytes on the wire.
 */
export function watchReady(selector) {
  performance.setResourceTimingBufferSize(10_000);
  const check = () => {
    const element = document.querySelector(selector);
    if (element && element.tagName === 'INPUT') element.focus();
    if (!element || (element.tagName === 'INPUT' && document.activeElement !== element)) {
      requestAnimationFrame(check);
      return;
    }
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
    window.__ready = {
      ms: performance.now(),
      scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      scriptRawBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      scripts: scripts.length,
    };
  };
  requestAnimationFrame(check);
}

/**
 * `window.__bench.arm(target)` starts a watch: from the next press (its pointerdown) to the first
 * frame in which `target` ({ css, text }) is shown, on top at its middle; `window.__bench.result`
 * gives the milliseconds. `window.__bench.settle()` waits until the page has been idle for a
 * while: nothing fetched and the main thread free.
 */
export function installProbes() {
  performance.setResourceTimingBufferSize(10_000);
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  };
  const shown = ({ css, text }) =>
    [...document.querySelectorAll(css)].some(
      (element) => (text === undefined || element.textContent.trim() === text) && onTop(element),
    );
  window.__bench = {
    arm(target) {
      let pressedAt;
      addEventListener(
        'pointerdown',
        (event) => {
          pressedAt = event.timeStamp;
        },
        { capture: true, once: true },
      );
      window.__bench.result = new Promise((resolve) => {
        const frame = () => {
          if (pressedAt !== undefined && shown(target)) resolve(performance.now() - pressedAt);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    settle(quietMs = 600, limitMs = 10_000) {
      return new Promise((resolve) => {
        const started = performance.now();
        let resources = performance.getEntriesByType('resource').length;
        let quietSince = started;
        let last = started;
        const tick = () => {
          const now = performance.now();
          const seen = performance.getEntriesByType('resource').length;
          // A long gap between idle periods means that the page was busy in between.
          if (seen !== resources || now - last > 100) {
            resources = seen;
            quietSince = now;
          }
          last = now;
          if (now - quietSince >= quietMs || now - started >= limitMs) resolve(now - started);
          else requestIdleCallback(tick);
        };
        requestIdleCallback(tick);
      });
    },
  };
}
