/** Phones carry the faces in the app and load them before the first screen. */
export function declareFontFaces(): void {}
