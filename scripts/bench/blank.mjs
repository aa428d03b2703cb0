// The references: Expo web builds made from this project's own dependencies (the same Expo,
// React Native Web and Metro), each in a folder of its own. The blank draws one `Text`; the
// native-stack login draws a phone field and a button in React Navigation's native stack and
// calls no server: the floor for any app drawn by React Navigation.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const blankReadySelector = '[data-testid="blank-text"]';
export const nativeStackReadySelector = 'input[aria-label="手機號碼"]';

const blankApp = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(function App() {
  return <Text testID="blank-text">Hello</Text>;
});
`;

const nativeStackLoginApp = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function Login() {
  const [phone, setPhone] = useState('');
  return (
    <View style={{ padding: 24, gap: 12 }}>
      <Text>員工登入</Text>
      <TextInput
        aria-label="手機號碼"
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        style={{ height: 48, borderWidth: 1, paddingHorizontal: 12 }}
      />
      <Pressable role="button" onPress={() => setPhone('')}>
        <Text>登入</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
});
`;

const projectFiles = (name, app) => ({
  'package.json': JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': app,
  // node_modules is a link into the project: Metro has to watch where it really is.
  'metro.config.js': `const { realpathSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [realpathSync(__dirname + '/node_modules')];
module.exports = config;
`,
});

/** Builds one reference app (with source maps); returns the folder of its web export. */
function buildReference(root, name, app) {
  const folder = path.join(tmpdir(), `orvik-bench-${name}-${process.pid}`);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const [file, text] of Object.entries(projectFiles(name, app))) {
    writeFileSync(path.join(folder, file), text);
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '-p',
      'web',
      '--output-dir',
      'dist',
      '--source-maps',
    ],
    {
      cwd: folder,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  return {
    webRoot: path.join(folder, 'dist'),
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}

export const buildBlank = (root) => buildReference(root, 'blank', blankApp);

export const buildNativeStackLogin = (root) =>
  buildReference(root, 'native-stack-login', nativeStackLoginApp);
