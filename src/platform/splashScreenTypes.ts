export interface SplashScreenPort {
  /** Keeps the splash screen up after the first frame; call at load. */
  preventAutoHide(): void;
  hide(): void;
}
