// Server markup as a tree of elements and texts. Only what the server's pages use is read:
// tags, their attributes and texts with their entities; scripts, styles and comments are dropped
// unread, so nothing in the markup ever runs.

export type HtmlNode = HtmlElement | string;

export interface HtmlElement {
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

// Elements that hold no content and need no end tag.
const voidTags = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'wbr', 'source', 'col']);
// Elements whose content is not markup and never drawn.
const dropped = new Set(['script', 'style', 'template', 'head', 'title', 'iframe', 'object']);
// A new one of these ends an open one that has not been ended (a list item, a paragraph).
const endsOwnKind = new Set(['li', 'p', 'option', 'tr', 'td', 'th']);
// Blocks that end an open paragraph.
const endsParagraph = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'table',
  'hr',
  'pre',
  'section',
]);

const named: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  middot: '·',
  bull: '•',
  times: '×',
  divide: '÷',
  deg: '°',
  yen: '¥',
  euro: '€',
  pound: '£',
  cent: '¢',
  sect: '§',
  laquo: '«',
  raquo: '»',
};

/** Texts with their character references read: named, decimal and hexadecimal. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+\d*);?/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : +name.slice(1);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return named[name.toLowerCase()] ?? whole;
  });
}

const attributePattern = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function attributesOf(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, double, single, bare] of source.matchAll(attributePattern)) {
    attributes[name.toLowerCase()] = decodeEntities(double ?? single ?? bare ?? '');
  }
  return attributes;
}

const tagPattern = () => /<!--[\s\S]*?(?:-->|$)|<![^>]*>|<\?[^>]*>|<\/?([a-zA-Z][\w:-]*)([^>]*)>/g;

/**
 * The markup's tree. Elements nested `maxDepth` deep or deeper are left out with all they hold,
 * so that no page can nest deeper than the drawing can go.
 */
export function parseHtml(html: string, maxDepth: number): HtmlNode[] {
  const root: HtmlElement = { tag: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  // How many of the open elements are left out (too deep); their content is skipped.
  let skipped = 0;
  const current = () => open[open.length - 1];
  const addText = (text: string) => {
    if (!skipped && text) current().children.push(decodeEntities(text));
  };
  const close = (tag: string) => {
    const at = open.map((element) => element.tag).lastIndexOf(tag);
    if (at <= 0) return;
    for (const element of open.splice(at)) if (element.children === leftOut) skipped -= 1;
  };

  const tags = tagPattern();
  let last = 0;
  for (let match = tags.exec(html); match; match = tags.exec(html)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const [whole, rawTag, rest] = match;
    if (!rawTag) continue;
    const tag = rawTag.toLowerCase();
    if (whole[1] === '/') {
      close(tag);
      continue;
    }
    if (dropped.has(tag)) {
      const end = html.toLowerCase().indexOf(`</${tag}`, last);
      last = end < 0 ? html.length : html.indexOf('>', end) + 1 || html.length;
      tags.lastIndex = last;
      continue;
    }
    if (endsOwnKind.has(tag) && open.some((element) => element.tag === tag)) {
      // Only the nearest one, and not across a list of its own (a nested list's items).
      const nearest = open.findLastIndex((element) => element.tag === tag);
      const list = open.findLastIndex((element) => element.tag === 'ul' || element.tag === 'ol');
      if (nearest > list) close(tag);
    }
    if (endsParagraph.has(tag) && current().tag === 'p') close('p');
    const element: HtmlElement = { tag, attributes: attributesOf(rest), children: [] };
    const tooDeep = skipped > 0 || open.length >= maxDepth;
    if (!tooDeep) current().children.push(element);
    if (voidTags.has(tag) || rest.trimEnd().endsWith('/')) continue;
    if (tooDeep) {
      skipped += 1;
      open.push({ ...element, children: leftOut });
    } else {
      open.push(element);
    }
  }
  addText(html.slice(last));
  return root.children;
}

// Marks an open element that is left out; nothing is ever added to it.
const leftOut: HtmlNode[] = [];
