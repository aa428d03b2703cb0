/*
 * Renders the viewer screen with chosen route params and checks its title, its browser button and
 * its back arrow. Each test goes through `open`, which sets the params before rendering and
 * returns the navigation object whose `goBack` can be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RootScreenProps, RootStackParamList } from '@/navigation/routes';
import { makeStoreWrapper } from '@/test/testStore';
import { WebViewScreen } from './WebViewScreen';

// The screen takes its params from `useRoute`, not from its props, so only that hook is replaced;
// the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
const { useRoute } = jest.requireMock('@react-navigation/native') as { useRoute: jest.Mock };

async function open(params: RootStackParamList['WebViewScreen']) {
  useRoute.mockReturnValue({ params });
  const navigation = { goBack: jest.fn() };
  const { Wrapper } = makeStoreWrapper();
  await render(
    <Wrapper>
      <WebViewScreen {...({ navigation } as unknown as RootScreenProps<'WebViewScreen'>)} />
    </Wrapper>,
  );
  return navigation;
}

afterEach(() => jest.restoreAllMocks());

test('a document has its title and a button that opens it in the browser', async () => {
  // Spied on so that the press opens nothing and the address it was given can be compared.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const url = 'https://files.example.org/pay/2024-04.pdf';
  const navigation = await open({ content: 'Document', url });
  expect(screen.getByRole('heading', { name: '檢視文件' })).toBeTruthy();
  await fireEvent.press(screen.getByText('在瀏覽器中開啟'));
  expect(openURL).toHaveBeenCalledWith(url);
  await fireEvent.press(screen.getByLabelText('返回'));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a picture or a video has no browser button', async () => {
  await open({ content: 'Video', url: 'https://videos.example.org/a.mp4' });
  expect(screen.getByRole('heading', { name: '檢視影片' })).toBeTruthy();
  // `queryByText` gives null when nothing matches, where `getByText` would throw.
  expect(screen.queryByText('在瀏覽器中開啟')).toBeNull();
});
