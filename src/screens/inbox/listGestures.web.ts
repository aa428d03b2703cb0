// Browsers report no momentum: any scroll of the list counts as the staff member's fling.
export const flingProps = (onFling: () => void) => ({ onScroll: onFling });

/** A browser has no pull-to-refresh: pressing the shown view's button again reloads it. */
export const reselectRefreshes = true;
