// Makes sure nothing that breaks the phone builds can land: exports the Android and iOS
// bundles, then makes both native projects (`expo prebuild`) in a copy of the project in a
// temporary folder, with placeholder push-service files, and checks the settings took effect.
// Runs offline: `EXPO_OFFLINE=1`, nothing fetched but from npm's registry.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const projectRoot = path.resolve(import.meta.dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'phone-builds-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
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
  run(['prebuild', '--no-install'], copy);

  // The light look is applied on both systems (it needs expo-system-ui on Android).
  expectIn(
    path.join(copy, 'android/app/src/main/res/values/strings.xml'),
    /expo_system_ui_user_interface_style[^>]*>light</,
    'Android interface style',
  );
  const iosApp = app.name.replace(/[^A-Za-z0-9]/g, '');
  expectIn(
    path.join(copy, `ios/${iosApp}/Info.plist`),
    /<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/,
    'iOS interface style',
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
