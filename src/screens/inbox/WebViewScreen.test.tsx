/*
 * Renders the viewer screen in a test store and checks what surrounds the shown address: the title
 * chosen by content, the browser button and the back arrow. The params reach the screen through a
 * mocked useRoute while goBack arrives in the navigation prop, so open() must set both up before
 * it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RootScreenProps, RootStackParamList } from '../../app/routes';
import { makeStoreWrapper } from '../../state/testStore';
import { WebViewScreen } from './WebViewScreen';

// Only useRoute is replaced; the rest of the module stays real. The screen can then be rendered
// without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
const { useRoute } = jest.requireMock('@react-navigation/native') as { useRoute: jest.Mock };

function open(params: RootStackParamList['WebViewScreen']) {
  useRoute.mockReturnValue({ params });
  const navigation = { goBack: jest.fn() };
  const { Wrapper } = makeStoreWrapper();
  render(
    <Wrapper>
      <WebViewScreen {...({ navigation } as unknown as RootScreenProps<'WebViewScreen'>)} />
    </Wrapper>,
  );
  return navigation;
}

afterEach(() => jest.restoreAllMocks());

test('a document has its title and a button that opens it in the browser', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const url = 'https://files.example.org/pay/2024-04.pdf';
  const navigation = open({ content: 'Document', url });
  expect(screen.getByRole('heading', { name: '檢視文件' })).toBeTruthy();
  fireEvent.press(screen.getByText('在瀏覽器中開啟'));
  expect(openURL).toHaveBeenCalledWith(url);
  fireEvent.press(screen.getByLabelText('返回'));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a picture or a video has no browser button', () => {
  open({ content: 'Video', url: 'https://videos.example.org/a.mp4' });
  expect(screen.getByRole('heading', { name: '檢視影片' })).toBeTruthy();
  // queryByText gives null for a missing text, where getByText would throw.
  expect(screen.queryByText('在瀏覽器中開啟')).toBeNull();
});
