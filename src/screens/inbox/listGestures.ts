/** The list props that report a fling of the list by the staff member. */
export const useFlingProps = (onFling: () => void) => ({ onMomentumScrollBegin: onFling });

/** Phones refresh by pulling the list down. */
export const reselectRefreshes = false;
