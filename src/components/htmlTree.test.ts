/*
 * Checks the tree that parseHtml builds and the characters that decodeEntities reads. The shape
 * helper flattens a tree into one line, so nesting can be compared as text; it leaves attributes
 * out, which is why they have a test of their own.
 */
import { decodeEntities, parseHtml, type HtmlNode } from './htmlTree';

// The tree as short text: elements as tag(children), texts quoted.
const shape = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) =>
      typeof node === 'string' ? JSON.stringify(node) : `${node.tag}(${shape(node.children)})`,
    )
    .join(' ');

test.each([
  ['nested elements', '<p>條款 <b>一</b></p>', 'p("條款 " b("一"))'],
  ['an item ends at the next one', '<ul><li>一<li>二</ul>', 'ul(li("一") li("二"))'],
  [
    'an item of a nested list does not end the outer item',
    '<ol><li>一<ul><li>甲</ul><li>二</ol>',
    'ol(li("一" ul(li("甲"))) li("二"))',
  ],
  ['a block ends an open paragraph', '<p>一<div>二</div>', 'p("一") div("二")'],
  [
    'void and self-closed tags hold nothing',
    '一<br>二<img src="a.png"/>三',
    '"一" br() "二" img() "三"',
  ],
  [
    'scripts, styles and comments are left out, with what they hold',
    '<p>前</p><script>alert("<p>x</p>")</script><style>p{}</style><!-- <b>註</b> -->後',
    'p("前") "後"',
  ],
  ['an end tag without its start is ignored', '一</b>二', '"一" "二"'],
  ['an unclosed script hides the rest', '一<script>二', '"一"'],
  ['a lone < stays text', '1 < 2', '"1 < 2"'],
])('%s', (_case, html, expected) => {
  // A limit of 40 is far deeper than these cases nest, so it plays no part in them.
  expect(shape(parseHtml(html, 40))).toBe(expected);
});

test('attributes in every quoting, their entities read, names in lower case', () => {
  const [link] = parseHtml(`<A HREF="https://a.hk/?x=1&amp;y=2" title='一' data-n=3 hidden>`, 40);
  // Narrows the node to an element; a text node would give false and fail the comparison.
  expect(typeof link !== 'string' && link.attributes).toEqual({
    href: 'https://a.hk/?x=1&y=2',
    title: '一',
    'data-n': '3',
    hidden: '',
  });
});

test('elements at the depth limit are left out with all they hold', () => {
  const html = '<div>'.repeat(5) + '深' + '</div>'.repeat(5) + '<p>後</p>';
  // The root counts towards the limit, so with 3 only two divs are kept. Once the skipped ones are
  // closed, the paragraph after them is drawn again.
  expect(shape(parseHtml(html, 3))).toBe('div(div()) p("後")');
});

// Unknown names, a lone ampersand and code 0 stay as written.
test.each([
  ['&amp;&lt;&gt;&quot;&#39;', '&<>"\''],
  ['&nbsp;', '\u00a0'],
  ['&#x4E00;&#19968;', '一一'],
  ['&hellip;&mdash;', '…—'],
  ['&unknown; & &#0;', '&unknown; & &#0;'],
])('%s reads as %s', (text, expected) => {
  expect(decodeEntities(text)).toBe(expected);
});
