export interface ScreenViewEvent {
  screen_class: string;
  screen_name: string;
}

/** The analytics service, as far as the app uses it. */
export interface AnalyticsPort {
  logScreenView(event: ScreenViewEvent): Promise<void>;
}
