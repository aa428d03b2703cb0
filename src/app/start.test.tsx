/*
 * Checks that the start module holds the app's code back until the contrast answer arrives. The
 * mocked `./App` reports `moreContrast` at the moment its factory runs, which is on the first
 * require, so that mock's calls tell both when the app was loaded and what the palette had been
 * told by then.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, AppRegistry, type ComponentProvider } from 'react-native';

const mockAppSawMoreContrast = jest.fn<void, [boolean]>();

jest.mock('./earlyStart', () => ({}));
jest.mock('./App', () => {
  const { moreContrast } = jest.requireActual<typeof import('../theme/colors')>('../theme/colors');
  mockAppSawMoreContrast(moreContrast);
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Shown>app</Shown> };
});

it("the phone start runs the app's code only once the contrast setting is known", async () => {
  let answer!: (on: boolean) => void;
  jest
    .spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  // Both spies must be in place before the require below, because the module registers its
  // components as it runs.
  const registered = new Map<string, ComponentProvider>();
  jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name, provider) => (registered.set(name, provider), name));

  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./start');
  const Root = registered.get('OrvikDomivoTM')!();
  await render(<Root />);
  expect(mockAppSawMoreContrast).not.toHaveBeenCalled();
  expect(screen.queryByText('app')).toBeNull();

  await act(async () => answer(true));
  expect(await screen.findByText('app')).toBeTruthy();
  expect(mockAppSawMoreContrast).toHaveBeenCalledWith(true);
  expect(registered.get('main')).toBeDefined();
});
