// Makes sure nothing that breaks the phone builds can land: exports the Android and iOS
// bundles, then makes both native projects of the store build (`APP_VARIANT=production expo
// prebuild --clean`) in a copy of the project in a temporary folder, with placeholder
// push-service files, and checks the settings took effect.
// Runs offline: `EXPO_OFFLINE=1`, nothing fetched but from npm's registry.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { reachFromCentre, readPng, shareOf } from './png-pixels.mjs';

const projectRoot = path.resolve(import.meta.dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'phone-builds-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_VARIANT: 'production' };
const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');

function run(args, cwd) {
  console.log(`$ expo ${args.join(' ')}`);
  execFileSync(expo, args, { cwd, env, stdio: 'inherit' });
}

// Only what the repository holds (and new files not ignored), never dist/ or native folders.
function copyProject(target) {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: projectRoot,
    encoding: 'utf8',
  })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    cpSync(path.join(projectRoot, file), path.join(target, file), { recursive: true });
  }
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

// Shaped like the push service's files, with made-up values; good enough for the config plugins.
function writePlaceholderServiceFiles(folder, { androidPackage, iosBundle }) {
  const android = path.join(folder, 'google-services.json');
  writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'placeholder' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: androidPackage },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const ios = path.join(folder, 'GoogleService-Info.plist');
  writeFileSync(
    ios,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${iosBundle}</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
<key>PROJECT_ID</key><string>placeholder</string>
<key>API_KEY</key><string>placeholder</string>
</dict></plist>
`,
  );
  return { android, ios };
}

function expectIn(file, pattern, what) {
  const text = readFileSync(file, 'utf8');
  if (!pattern.test(text)) throw new Error(`${what}: not found in ${path.relative(work, file)}`);
}

function expectNotIn(file, pattern, what) {
  const found = readFileSync(file, 'utf8').match(pattern);
  if (found) throw new Error(`${what}: "${found[0]}" in ${path.relative(work, file)}`);
}

function expectEqual(actual, expected, what) {
  if (actual !== expected) throw new Error(`${what}: ${actual}, expected ${expected}`);
}

// The template's art is a blue-grey circle on white; the app's is the house on the theme's amber
// or the white house of the adaptive layers. Each picture is judged by the share of its colour.
const isAmber = ([r, g, b, a]) =>
  a > 200 && Math.abs(r - 0xfa) < 8 && Math.abs(g - 0xc0) < 8 && Math.abs(b - 0x43) < 8;
const isWhite = ([r, g, b, a]) => a > 200 && r > 245 && g > 245 && b > 245;

function expectPictures(folder, namePattern, { colour, least, what }) {
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => namePattern.test(path.basename(file)))
    .map((file) => path.join(folder, file));
  if (files.length === 0) throw new Error(`${what}: no ${namePattern} in ${folder}`);
  for (const file of files) {
    const share = shareOf(readPng(file), colour === 'amber' ? isAmber : isWhite);
    if (share < least) {
      throw new Error(
        `${what}: ${path.relative(work, file)} is ${Math.round(share * 100)} % ${colour}`,
      );
    }
  }
  return files;
}

function checkAndroid(android, version) {
  const res = path.join(android, 'app/src/main/res');
  expectPictures(res, /^ic_launcher(_round)?\.webp$/, {
    colour: 'amber',
    least: 0.4,
    what: 'Android icon',
  });
  expectPictures(res, /^ic_launcher_(foreground|monochrome)\.webp$/, {
    colour: 'white',
    least: 0.05,
    what: 'Android adaptive icon layers',
  });
  const splashLogos = expectPictures(res, /^splashscreen_logo\.png$/, {
    colour: 'amber',
    least: 0.05,
    what: 'Android splash logo',
  });
  for (const theme of ['drawable', 'drawable-night']) {
    const densities = splashLogos.filter((file) =>
      path.basename(path.dirname(file)).startsWith(`${theme}-`),
    );
    if (densities.length < 5)
      throw new Error(`Android splash: ${densities.length} densities in ${theme}`);
  }
  // Android 12 draws the logo 288 dp wide and keeps only the circle of 192 dp in its middle.
  for (const file of splashLogos) {
    const reach = reachFromCentre(readPng(file), ([, , , alpha]) => alpha > 16);
    if (reach > 192 / 288) {
      throw new Error(
        `Android splash: ${path.relative(work, file)} reaches past the mask (${reach.toFixed(2)})`,
      );
    }
  }
  expectIn(
    path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'),
    /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"/,
    'Android themed icon',
  );
  const colours = path.join(res, 'values/colors.xml');
  expectIn(colours, /name="iconBackground">#FAC043</i, 'Android icon ground');
  expectIn(colours, /name="splashscreen_background">#FFFFFF</i, 'Android splash ground');
  expectIn(
    path.join(res, 'values-night/colors.xml'),
    /name="splashscreen_background">#2F2E41</i,
    'Android dark splash ground',
  );
  const gradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
  expectEqual(gradle.match(/versionName "([^"]+)"/)?.[1], version, 'Android versionName');
  // No drawing over other apps in the store build (the debug build keeps it for its dev menu).
  const manifest = path.join(android, 'app/src/main/AndroidManifest.xml');
  expectNotIn(
    manifest,
    /<uses-permission android:name="android\.permission\.(SYSTEM_ALERT_WINDOW|RECORD_AUDIO)"(?![^>]*tools:node="remove")[^>]*>/,
    'Android permission',
  );
  // Push messages shown by the system while the app is closed go to the channel the app names.
  expectIn(manifest, /default_notification_channel_id" android:value="default"/, 'Android channel');
  // Nothing of the app's storage leaves in a cloud backup or a device transfer.
  expectIn(manifest, /android:allowBackup="false"/, 'Android backup');
  expectIn(
    manifest,
    /android:dataExtractionRules="@xml\/no_backup_rules"/,
    'Android transfer rules',
  );
  expectIn(
    path.join(android, 'app/src/main/res/xml/no_backup_rules.xml'),
    /<device-transfer>[^]*domain="database"[^]*domain="sharedpref"[^]*<\/device-transfer>/,
    'Android transfer rules',
  );
  expectNotIn(manifest, /android:scheme="exp\+[^"]*"/, 'Android development-client scheme');
  // Crash reports: the release build uploads its source maps through Sentry's Gradle step.
  expectIn(
    path.join(android, 'app/build.gradle'),
    /@sentry\/react-native[^\n]*sentry\.gradle/,
    'Android Sentry',
  );
}

function checkIos(iosApp, version) {
  const assets = path.join(iosApp, 'Images.xcassets');
  const [icon] = expectPictures(path.join(assets, 'AppIcon.appiconset'), /\.png$/, {
    colour: 'amber',
    least: 0.5,
    what: 'iOS icon',
  });
  const { width, height, hasAlpha } = readPng(icon);
  expectEqual(
    `${width} x ${height}${hasAlpha ? ' with transparency' : ''}`,
    '1024 x 1024',
    'iOS icon',
  );
  expectPictures(path.join(assets, 'SplashScreenLogo.imageset'), /\.png$/, {
    colour: 'amber',
    least: 0.3,
    what: 'iOS splash logo',
  });
  const plist = path.join(iosApp, 'Info.plist');
  const text = readFileSync(plist, 'utf8');
  const plistValue = (key) => text.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)<`))?.[1];
  expectEqual(plistValue('CFBundleShortVersionString'), version, 'iOS version');
  expectNotIn(plist, /NSFaceIDUsageDescription|NSMicrophoneUsageDescription/, 'iOS permission');
  expectNotIn(plist, /NSLocalNetworkUsageDescription|NSBonjourServices/, 'iOS local network');
  expectNotIn(plist, /<string>exp\+[^<]*<\/string>/, 'iOS development-client scheme');
  checkPrivacyManifest(path.join(iosApp, 'PrivacyInfo.xcprivacy'));
  // Every permission question is asked in the app's language.
  for (const [, key, value] of text.matchAll(
    /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)</g,
  )) {
    if (!/\p{Script=Han}/u.test(value)) throw new Error(`iOS ${key} is not in Chinese: ${value}`);
  }
}

// The required-reason categories, each with a reason, the data collected, and no tracking.
function checkPrivacyManifest(file) {
  const text = readFileSync(file, 'utf8');
  for (const category of ['UserDefaults', 'FileTimestamp', 'DiskSpace', 'SystemBootTime']) {
    const entry = new RegExp(
      `<string>NSPrivacyAccessedAPICategory${category}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>\\s*<string>[0-9A-F]{4}\\.\\d</string>`,
    );
    if (!entry.test(text)) throw new Error(`iOS privacy manifest: ${category} without a reason`);
  }
  for (const type of ['PhoneNumber', 'Name', 'CrashData']) {
    expectIn(
      file,
      new RegExp(`<string>NSPrivacyCollectedDataType${type}</string>`),
      `iOS privacy manifest: ${type}`,
    );
  }
  expectIn(file, /<key>NSPrivacyTracking<\/key>\s*<false\/>/, 'iOS privacy manifest: no tracking');
  expectNotIn(
    file,
    /<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*<true\/>/,
    'iOS privacy manifest: tracking',
  );
}

try {
  run(
    ['export', '-p', 'android', '-p', 'ios', '--output-dir', path.join(work, 'export')],
    projectRoot,
  );

  const copy = path.join(work, 'project');
  copyProject(copy);
  const { expo: app } = JSON.parse(readFileSync(path.join(projectRoot, 'app.json'), 'utf8'));
  const serviceFiles = writePlaceholderServiceFiles(work, {
    androidPackage: app.android.package,
    iosBundle: app.ios.bundleIdentifier,
  });
  env.GOOGLE_SERVICES_JSON = serviceFiles.android;
  env.GOOGLE_SERVICE_INFO_PLIST = serviceFiles.ios;
  run(['prebuild', '--clean', '--no-install'], copy);
  // Both systems show the version the app reports; EAS keeps the build numbers.
  checkAndroid(path.join(copy, 'android'), app.version);

  // The light look is applied on both systems (it needs expo-system-ui on Android).
  expectIn(
    path.join(copy, 'android/app/src/main/res/values/strings.xml'),
    /expo_system_ui_user_interface_style[^>]*>light</,
    'Android interface style',
  );
  const iosApp = path.join(copy, 'ios', app.name.replace(/[^A-Za-z0-9]/g, ''));
  checkIos(iosApp, app.version);
  expectIn(
    path.join(copy, 'ios', `${path.basename(iosApp)}.xcodeproj/project.pbxproj`),
    /sentry-xcode/,
    'iOS Sentry build step',
  );
  expectIn(
    path.join(iosApp, 'Info.plist'),
    /<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/,
    'iOS interface style',
  );
  // Firebase is started before the app delegate hands over to Expo's (push messaging needs it).
  expectIn(
    path.join(iosApp, 'AppDelegate.swift'),
    /import FirebaseCore[\s\S]*FirebaseApp\.configure\(\)\s*return super\.application\(/,
    'iOS Firebase start',
  );
  // The push service's files reached both projects.
  expectIn(
    path.join(copy, 'android/app/google-services.json'),
    /placeholder/,
    'google-services.json',
  );
  // Notifications shown on Android carry the app's small icon and colour, for push and local ones.
  expectIn(
    path.join(copy, 'android/app/src/main/AndroidManifest.xml'),
    /default_notification_icon"[^>]*@drawable\/notification_icon/,
    'Android notification icon',
  );
  console.log('Phone builds: bundles exported and native projects made.');
} finally {
  rmSync(work, { recursive: true, force: true });
}
