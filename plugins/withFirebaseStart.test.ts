// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withFirebaseStartIn } = require('./withFirebaseStart') as {
  /**
   * The plugin is plain JavaScript whose export is the plugin function itself, with this helper
   * hung on it as a property, so the cast supplies the type.
   */
  withFirebaseStartIn: (contents: string) => string;
};

// The shape of Expo SDK 58's AppDelegate.swift, cut down to what the plugin reads.
const delegate = (body: string) => `internal import Expo
import FirebaseCore

class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
${body}
  }
}
`;
/**
 * The four leading spaces matter: the plugin captures them and indents the line it inserts to
 * match.
 */
const handOver =
  '    return super.application(application, didFinishLaunchingWithOptions: launchOptions)';

test('Firebase starts right before the AppDelegate hands over to Expo, and only once', () => {
  const started = withFirebaseStartIn(delegate(`    reactNativeFactory = factory\n${handOver}`));
  expect(started).toBe(
    delegate(`    reactNativeFactory = factory\n    FirebaseApp.configure()\n${handOver}`),
  );
  // A second pass finds the call already there and returns the text unchanged, so repeated
  // prebuilds cannot stack calls.
  expect(withFirebaseStartIn(started)).toBe(started);
});

test('an AppDelegate without the hand-over is refused, not left without Firebase', () => {
  expect(() => withFirebaseStartIn(delegate('    return true'))).toThrow(/no hand-over/);
});
