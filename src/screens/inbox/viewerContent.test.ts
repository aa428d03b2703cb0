/*
 * Checks which display and title the viewer picks from the content, the address and the presence
 * of a phone PDF viewer.
 */
import { viewerDisplay, viewerTitle } from './viewerContent';

describe('document viewer', () => {
  const pdf = 'https://files.example.org/pay/2024-04.pdf';

  // The suffix is case-sensitive, so ".PDF" stays a page even where a viewer exists. The
  // javascript: address ends in ".pdf" but gets no display, because the address check comes before
  // the suffix check.
  test.each([
    ['Document', pdf, true, { kind: 'pdfViewer', url: pdf }],
    ['Document', pdf, false, { kind: 'page', url: pdf }],
    ['Document', 'https://files.example.org/pay/2024-04.PDF', true, { kind: 'page' }],
    ['Image', 'https://pictures.example.org/a.pdf', true, { kind: 'page' }],
    ['Video', 'http://videos.example.org/a.mp4', true, { kind: 'page' }],
    ['Document', 'javascript:alert(1)//.pdf', true, { kind: 'none' }],
    ['Image', 'file:///etc/passwd', false, { kind: 'none' }],
    ['Document', '', true, { kind: 'none' }],
  ] as const)('%s %s (phone PDF viewer: %p)', (content, url, hasPdfViewer, expected) => {
    // toMatchObject compares just the fields a row names, so some rows leave out the url.
    expect(viewerDisplay(content, url, hasPdfViewer)).toMatchObject(expected);
  });

  test('titles by content', () => {
    expect([viewerTitle('Image'), viewerTitle('Video'), viewerTitle('Document')]).toEqual([
      'TXT_WEBVIEW_View_Image',
      'TXT_WEBVIEW_View_Video',
      'TXT_WEBVIEW_View_Document',
    ]);
  });
});
