// Browsers report no momentum: any scroll of the list counts as the staff member's fling.
export const flingProps = (onFling: () => void) => ({ onScroll: onFling });
