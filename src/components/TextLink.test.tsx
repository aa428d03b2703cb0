/*
 * Holds text links and links inside server HTML to the same rules by running one set of tests over
 * both: which addresses become an `href`, and that a press goes through the opener. The last test
 * covers the other form of `TextLink`, an action without an address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { HtmlContent } from './HtmlContent';
import { TextLink } from './TextLink';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
// `mockClear` forgets earlier calls but keeps the resolved result, so no test counts another's
// openings.
beforeEach(() => {
  openURL.mockClear();
  // react-native-web draws an <a> for an element with href: only then does Enter follow it.
  jest.replaceProperty(Platform, 'OS', 'web');
});

const links = [
  ['https://www.example.hk/donate', true],
  ['tel:30001234', true],
  ['javascript:alert(1)', false],
  ['file:///data/secret', false],
] as const;

describe.each([
  ['a text link', (url: string) => <TextLink text="連結" url={url} />],
  [
    'a link in server HTML',
    (url: string) => <HtmlContent width={320} html={`<a href="${url}">連結</a>`} />,
  ],
])('%s on the web', (_, draw) => {
  test.each(links)(
    'to %s carries its address only if it may be opened: %s',
    async (url, allowed) => {
      await render(draw(url));
      const link = screen.getByText('連結');
      // A refused address leaves `href` undefined, yet the text keeps its link role.
      expect(link.props.href).toBe(allowed ? url : undefined);
      expect(link.props.role ?? link.props.accessibilityRole).toBe('link');
    },
  );

  test('a press opens the address through the opener, never the browser itself', async () => {
    await render(draw('https://www.example.hk/'));
    const preventDefault = jest.fn();
    await fireEvent.press(screen.getByText('連結'), { preventDefault });
    // Lets pending promise callbacks run before the opener's call is checked.
    await Promise.resolve();
    expect(preventDefault).toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://www.example.hk/');
  });
});

test('an action of the app is a button, with the name it is given', async () => {
  const onPress = jest.fn();
  await render(
    <TextLink text="下載PDF" accessibilityLabel="下載PDF（2026年11月）" onPress={onPress} />,
  );
  // The accessibility label, not the drawn text, is the button's name here.
  await fireEvent.press(screen.getByRole('button', { name: '下載PDF（2026年11月）' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(openURL).not.toHaveBeenCalled();
});
