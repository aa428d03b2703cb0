export type KeyEvent = { nativeEvent: { key?: string }; preventDefault(): void };

/**
 * react-native-web answers Space only for elements with the button role; tabs and grid cells
 * take it with this key handler (a react-native-web prop that React Native's types do not list,
 * so it is spread onto the Pressable: `{...spaceKeyPress(onPress)}`).
 */
export function spaceKeyPress(onPress: () => void) {
  return {
    onKeyDown(event: KeyEvent) {
      if (event.nativeEvent.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}
