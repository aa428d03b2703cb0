/** Whether the device asks for more contrast, known before the first style is made. */
export type MoreContrastQuery = () => boolean;
