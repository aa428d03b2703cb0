// The floor of a login drawn by React Navigation: a native stack with a form of two fields
// that calls no server.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Both fields live in local state, so each keystroke renders the form again. The button only
 * empties the code: nothing is checked or sent, and no other route opens.
 */
function Login() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  return (
    <View style={styles.form}>
      <Text>員工登入</Text>
      <TextInput
        aria-label="手機號碼"
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        style={styles.field}
      />
      <TextInput
        aria-label="短訊驗證碼"
        value={code}
        onChangeText={setCode}
        keyboardType="number-pad"
        style={styles.field}
      />
      <Pressable role="button" onPress={() => setCode('')}>
        <Text>登入</Text>
      </Pressable>
    </View>
  );
}

/**
 * The safe-area provider is outermost so that the navigator below it can read the insets.
 */
function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);

const styles = StyleSheet.create({
  form: { padding: 24, gap: 12 },
  field: { height: 48, borderWidth: 1, paddingHorizontal: 12 },
});
