// React Native Firebase 26's config plugin looks for the place to start Firebase in an iOS
// AppDelegate that Expo SDK 58 no longer makes (React Native now starts in the SceneDelegate), so
// it leaves FirebaseApp.configure() out with a warning, and push messaging would fail on iOS.
// This puts the call where its next major version does: before the AppDelegate hands over to
// Expo's. Once the library's own plugin finds the place, the call is there and nothing changes.
const { withAppDelegate } = require('expo/config-plugins');

const start = 'FirebaseApp.configure()';
const handOver =
  /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;

/** The Swift AppDelegate with Firebase started before the hand-over. */
function withFirebaseStartIn(contents) {
  if (contents.includes(start)) return contents;
  if (!handOver.test(contents)) {
    throw new Error('AppDelegate.swift: no hand-over to Expo to start Firebase before');
  }
  return contents.replace(handOver, (line, indent) => `${indent}${start}\n${line}`);
}

module.exports = (config) =>
  withAppDelegate(config, (delegate) => {
    if (delegate.modResults.language === 'swift') {
      delegate.modResults.contents = withFirebaseStartIn(delegate.modResults.contents);
    }
    return delegate;
  });
module.exports.withFirebaseStartIn = withFirebaseStartIn;
