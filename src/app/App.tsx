import { Provider as StateProvider } from 'jotai';
import { StyleSheet, View } from 'react-native';

export default function App() {
  return (
    <StateProvider>
      <View style={styles.root} testID="app-root" />
    </StateProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
});
