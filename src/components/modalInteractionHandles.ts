// React Native 0.88 removed InteractionManager, but react-native-modal 13 (its newest release)
// still marks each show and hide animation as an interaction through it, and so throws (in a
// development build) or fails (in a release) at every dialog. Nothing here waits for
// interactions to end, so the handles it asks for stand for nothing. Imported before the library
// where it comes with the bundle (phones); the web's React Native keeps InteractionManager.
type InteractionHandles = {
  createInteractionHandle(): number;
  clearInteractionHandle(handle: number): void;
};

// The library reads the member off React Native's exports each time it animates.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative = require('react-native') as object;
const kept = Object.getOwnPropertyDescriptor(reactNative, 'InteractionManager');
if (!kept || kept.get) {
  const handles: InteractionHandles = {
    createInteractionHandle: () => 0,
    clearInteractionHandle: () => undefined,
  };
  Object.defineProperty(reactNative, 'InteractionManager', {
    configurable: true,
    enumerable: false,
    value: handles,
  });
}
