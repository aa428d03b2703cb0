let firstScreenOut: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  firstScreenOut = resolve;
});

/** The first screen (or the start's failure notice) is drawn: idle work may begin. */
export const markFirstScreenOut = () => firstScreenOut();

const onIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 50);
};

/** Resolves when the page (or app) next has nothing else to do, or a second later at the latest. */
export const nextIdle = (): Promise<void> => new Promise((resolve) => onIdle(resolve));

/**
 * Runs `run` once the first screen is out and the page (or app) has nothing else to do, or a
 * second after that at the latest. Before the first screen, a slow fetch of its code leaves the
 * page idle, and idle work would then compete with it.
 */
export const whenIdle = (run: () => void): void => {
  void firstScreen.then(() => onIdle(run));
};
