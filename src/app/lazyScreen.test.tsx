/*
 * Checks how a lazily loaded screen behaves inside a real navigator: while loading, after a failed
 * load, when its drawing throws, and once preloaded. A test passes its own `load` function to
 * `lazyScreen`, opens the result from a first screen, and reads the page and the error cell.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { errorState } from '../state/cells';
import { errorMessage } from '../api/errorMessage';
import { lazyScreen } from './lazyScreen';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

const Details = () => <Text>details</Text>;

/** A first screen with a link to the lazy second one. */
async function renderStack(second: ComponentType<object>) {
  // A fresh store for each render keeps an error set in one test out of the next.
  const store = createStore();
  function First({ navigation }: { navigation: { navigate: (name: 'Second') => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('Second')}>
        <Text>open</Text>
      </Pressable>
    );
  }
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The asynchronous `act` also lets promise callbacks set off by the press run, so a load that
 * settles at once is drawn before the next line.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('a screen loaded on first use', () => {
  // The first call of `load` fails and later ones succeed. Two calls at the end show that a failed
  // load is not remembered: the retry really fetches again.
  it('after a dropped connection shows the network error, and loads on the next try', async () => {
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new TypeError('Loading module failed'))
      .mockResolvedValue(Details);
    // React reports the error its boundary caught on the console.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await renderStack(lazyScreen(load).component);

    await press('open');
    expect(await screen.findByTestId('screen-failure')).toBeTruthy();
    expect(errorMessage(store.get(errorState))).toBe('網絡錯誤：無法連接伺服器');
    // React passes several arguments to the console, hence the flattening. The name shows that the
    // plain `TypeError` was wrapped, which is how the boundary tells a load failure from a drawing
    // error.
    expect(reported.mock.calls.flat()).toContainEqual(
      expect.objectContaining({ name: 'ScreenLoadFailure' }),
    );
    reported.mockRestore();

    await press('重試');
    expect(await screen.findByText('details')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('while its code loads shows its bar and a spinner; the bar goes back', async () => {
    // `arrive` settles the promise of the latest `load` call, so the code stays on its way until
    // the test lets it in.
    let arrive: (screen: ComponentType) => void = () => undefined;
    const load = () => new Promise<ComponentType>((resolve) => (arrive = resolve));
    await renderStack(lazyScreen(load).component);

    await press('open');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The back button belongs to the placeholder's bar, so the user can leave before the screen's
    // code has come.
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    expect(await screen.findByText('open')).toBeTruthy();

    await press('open');
    await act(async () => arrive(Details));
    expect(await screen.findByText('details')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('a screen that throws while drawing offers the way back', async () => {
    // React reports the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Its code loads without trouble and only the drawing fails, so the boundary shows the
    // unknown-error text and leaves the error cell empty.
    function Broken(): never {
      throw new Error('no order');
    }
    const store = await renderStack(lazyScreen(() => Promise.resolve(Broken)).component);

    await press('open');
    expect(await screen.findByText('未知錯誤')).toBeTruthy();
    // Not a connection fault: the error dialog stays closed.
    expect(store.get(errorState)).toBeUndefined();

    await press('返回');
    expect(await screen.findByText('open')).toBeTruthy();
  });

  it('once preloaded draws at once, and fetches its code only once', async () => {
    const load = jest.fn(() => Promise.resolve(Details));
    const { component, preload } = lazyScreen(load);
    await Promise.all([await preload(), await preload()]);

    await renderStack(component);
    await press('open');
    // `getByText` does not wait: the screen must be there straight after the press, with no
    // placeholder in between.
    expect(screen.getByText('details')).toBeTruthy();
    // Two preloads and one drawing share a single fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
