// The floor of any Expo web build: one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="blank-text">Hello</Text>;
}

registerRootComponent(App);
