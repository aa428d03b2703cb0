/*
 * Checks `HtmlContent` from markup to drawn views: scripts stay unrun, white space and list
 * numbers come out as a browser shows them, pictures are fitted to the width, and links open or
 * are refused by scheme. Two more tests cover markup that nests too deep and content that throws
 * inside `HtmlBoundary`. `Linking.openURL` is replaced for the whole run, so no test leaves the
 * app.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { HtmlBoundary } from './HtmlBoundary';
import { HtmlContent } from './HtmlContent';

// The waits below run on the test's clock, not on real time.
jest.useFakeTimers();

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
// Clears only the recorded calls; the resolved value set above stays, and each link case starts
// from a count of zero.
beforeEach(() => openURL.mockClear());

describe('HtmlContent', () => {
  test('draws the text of the markup and runs none of its scripts', async () => {
    const ran = jest.fn();
    // The markup calls this name on the global object, so the spy would record a script or an
    // `onclick` that did run.
    (globalThis as { htmlScriptRan?: () => void }).htmlScriptRan = ran;
    await render(
      <HtmlContent
        width={320}
        html={
          '<p>條款 <b>一</b></p><script>globalThis.htmlScriptRan()</script>' +
          '<p onclick="globalThis.htmlScriptRan()">按我</p>'
        }
      />,
    );
    expect(screen.getByText(/條款/)).toBeTruthy();
    await fireEvent.press(screen.getByText('按我'));
    // The script's source must not turn up as text on the screen either.
    expect(screen.queryByText(/htmlScriptRan/)).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  test('collapses white space as a browser does, numbers lists and names headings', async () => {
    await render(
      <HtmlContent
        width={320}
        html={
          '<h3>標題</h3><ol start="3"><li> 一 </li><li>二</li></ol>' +
          '<p>\n  空白 \n <b> 收起 </b> <br> 下行 </p>'
        }
      />,
    );
    expect(screen.getByRole('header', { name: '標題' })).toBeTruthy();
    // `start="3"` plus the item's index gives 3 and 4; `HtmlMarker` adds the full stop and the
    // no-break space.
    expect(screen.getByText('3.\u00a0')).toBeTruthy();
    expect(screen.getByText('4.\u00a0')).toBeTruthy();
    expect(screen.getByText('一')).toBeTruthy();
    // The space inside `<b>` follows one already kept, so it goes; those around `<br>` and at the
    // end go too.
    expect(screen.getByText('空白 收起\n下行')).toBeTruthy();
  });

  test('pictures take the size they are given or their own, no wider than the content', async () => {
    await render(
      <HtmlContent
        width={50}
        html={
          '<img src="https://a.hk/own.png" alt="自己">' +
          '<img src="https://a.hk/set.png" width="40" height="20" alt="指定">'
        }
      />,
    );
    // The picture loader answers 100 by 100.
    expect(await screen.findByLabelText('自己')).toHaveStyle({ width: 50, height: 50 });
    // 40 is within the 50 available, so the given size stands, and no lookup of the picture's own
    // size is needed.
    expect(screen.getByLabelText('指定')).toHaveStyle({ width: 40, height: 20 });
  });

  test.each([
    ['https://www.example.hk/donate', true],
    ['tel:30001234', true],
    ['mailto:info@example.hk', true],
    ['javascript:alert(1)', false],
    ['file:///data/secret', false],
    ['intent://scan#Intent;end', false],
  ])('a link to %s is opened: %s', async (href, opened) => {
    // Silences the log and records it, since a refusal shows there and nowhere on the screen.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<HtmlContent width={320} html={`<a href="${href}">連結</a>`} />);
    await fireEvent.press(screen.getByText('連結'));
    if (opened) {
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(href));
      expect(log).not.toHaveBeenCalled();
    } else {
      // A refused address is only noted in the log.
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith('[TextLink] not opened:', expect.any(String)),
      );
      // Checked only after the log line has appeared, when the refusal has already been handled.
      expect(openURL).not.toHaveBeenCalled();
    }
    log.mockRestore();
  });
});

describe('markup the renderer cannot draw', () => {
  test('a page of a thousand nested blocks draws its outer text and leaves out the depths', async () => {
    // About 11,000 characters, far below `MAX_HTML_LENGTH`, so it is `MAX_HTML_DEPTH` (40) that
    // cuts the innermost text.
    const deep = '<div>'.repeat(1000) + '最深處' + '</div>'.repeat(1000);
    await render(<HtmlContent width={320} html={`<p>頂部</p>${deep}<p>底部</p>`} />);
    expect(screen.getByText('頂部')).toBeTruthy();
    expect(screen.getByText('底部')).toBeTruthy();
    expect(screen.queryByText('最深處')).toBeNull();
  });

  test('a renderer that throws shows a message and a retry in place of the content', async () => {
    const quiet = [console.error, console.log].map((_, index) =>
      jest.spyOn(console, index === 0 ? 'error' : 'log').mockImplementation(() => undefined),
    );
    // Kept outside the component so that the test can mend it between two renders.
    let broken = true;
    function Content() {
      if (broken) throw new Error('t is not iterable');
      return <Text>內容</Text>;
    }
    await render(
      <HtmlBoundary>
        <Content />
      </HtmlBoundary>,
    );
    expect(screen.getByText('無法顯示')).toBeTruthy();
    // Must change before the press: the retry only clears the boundary's `failed` flag and draws
    // the same children again, which would otherwise throw once more.
    broken = false;
    await fireEvent.press(screen.getByText('重試'));
    expect(screen.getByText('內容')).toBeTruthy();
    quiet.forEach((spy) => spy.mockRestore());
  });
});
