import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlContent } from './HtmlContent';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openURL.mockClear());

describe('HtmlContent', () => {
  test('draws the text of the markup and runs none of its scripts', () => {
    const ran = jest.fn();
    (globalThis as { htmlScriptRan?: () => void }).htmlScriptRan = ran;
    render(
      <HtmlContent
        width={320}
        html={
          '<p>條款 <b>一</b></p><script>globalThis.htmlScriptRan()</script>' +
          '<p onclick="globalThis.htmlScriptRan()">按我</p>'
        }
      />,
    );
    expect(screen.getByText(/條款/)).toBeTruthy();
    fireEvent.press(screen.getByText('按我'));
    expect(screen.queryByText(/htmlScriptRan/)).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  test.each([
    ['https://www.example.hk/donate', true],
    ['tel:30001234', true],
    ['mailto:info@example.hk', true],
    ['javascript:alert(1)', false],
    ['file:///data/secret', false],
    ['intent://scan#Intent;end', false],
  ])('a link to %s is opened: %s', async (href, opened) => {
    render(<HtmlContent width={320} html={`<a href="${href}">連結</a>`} />);
    fireEvent.press(screen.getByText('連結'));
    await Promise.resolve();
    if (opened) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
