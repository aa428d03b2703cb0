let firstScreenOut: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  firstScreenOut = resolve;
});

/** The first screen (or the start's failure notice) is drawn: idle work may begin. */
export const markFirstScreenOut = () => firstScreenOut();

const onIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 1000 })
    : (run) => setTimeout(run, 50);

/**
 * Runs `run` once the first screen is out and the page (or app) has nothing else to do, or a
 * second after that at the latest. Before the first screen, a slow fetch of its code leaves the
 * page idle, and idle work would then compete with it.
 */
export const whenIdle = (run: () => void): void => {
  void firstScreen.then(() => onIdle(run));
};
