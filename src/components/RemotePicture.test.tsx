/*
 * Follows one mounted picture through loading, failure and a change of address, reading the props
 * of the element drawn at each stage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../theme/images';
import { RemotePicture } from './RemotePicture';

const size = { width: 326, height: 171 };
/**
 * Looked up afresh on every call, because the element drawn may be a different one after the
 * failure.
 */
const shown = () => screen.getByTestId('picture').props;

test('a picture that fails shows the built-in one at the same size, and a new address is tried', async () => {
  const picture = (uri: string) => (
    <RemotePicture
      testID="picture"
      uri={uri}
      fallback={images.image_post_placeholder}
      style={size}
      alt="海報"
    />
  );
  await render(picture('https://example.hk/a.png'));
  expect(shown().source).toEqual([{ uri: 'https://example.hk/a.png' }]);

  await fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'offline' } });
  // The built-in picture, drawn without the library, keeps the picture's text.
  expect(shown().source).toEqual(images.image_post_placeholder);
  expect(shown().alt).toBe('海報');
  expect(shown().style).toMatchObject(size);

  // The same component gets a new address, so the failure of the first must not keep the built-in
  // picture in place.
  await screen.rerender(picture('https://example.hk/b.png'));
  expect(shown().source).toEqual([{ uri: 'https://example.hk/b.png' }]);
});
