/*
 * Turns a parsed markup tree into React Native views and texts. `drawBlocks` walks one level of
 * nodes: neighbouring text and inline elements gather into a run that becomes one Text, while each
 * block goes to `drawBlock`, which comes back to `drawBlocks` for nested content, directly or
 * through `drawList`. A run is first copied into pieces, then collapsed in place, then drawn, and
 * that order matters. Style, width and list depth travel down in a `Context`.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewProps } from 'react-native';

import { HtmlImage } from './HtmlImage';
import { HtmlMarker } from './HtmlMarker';
import type { HtmlElement, HtmlNode } from './htmlTree';
import { anchorStyle, blockStyles, blockTags, inlineStyles } from './htmlStyles';
import { openLink, webLinkAddress } from './TextLink';

/**
 * Copied, not changed, on the way down, so what a block sets reaches its descendants and not its
 * siblings.
 */
interface Context {
  /** The text style the drawn texts take from around them. */
  text: TextStyle;
  /** The width images are scaled to. */
  width: number;
  /** How many bulleted lists are around. */
  ulLevel: number;
  /** Drawing a list item's content (a list there that opens or ends it has no margin there). */
  listItem?: boolean;
}

const isBlock = (node: HtmlNode): node is HtmlElement =>
  typeof node !== 'string' && blockTags.has(node.tag);

/**
 * Joins the raw text of a whole subtree, white space uncollapsed; it serves as a heading's
 * accessibility label.
 */
const textOf = (node: HtmlNode): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

// A run of text and inline elements with its white space collapsed as a browser does: runs of
// spaces and line breaks become one space, none at the start or end of a line.
type Piece = { text: string } | { br: true } | { element: HtmlElement; pieces: Piece[] };

/**
 * Builds new objects because `collapse` rewrites their text. The parsed nodes are memoised by
 * `HtmlContent` and drawn again on later renders, so they must stay as they were read.
 */
function piecesOf(nodes: HtmlNode[]): Piece[] {
  return nodes.flatMap((node): Piece[] => {
    if (typeof node === 'string') return [{ text: node }];
    if (node.tag === 'br') return [{ br: true }];
    if (node.tag === 'img') return [];
    return [{ element: node, pieces: piecesOf(node.children) }];
  });
}

/**
 * Rewrites the pieces' text in place and answers whether anything is left to draw. Its state spans
 * nested elements: in "a " followed by `<b> b </b>`, the first text keeps its space, the bold one
 * loses its leading space to it and its trailing one to the end of the run, giving "a b". No-break
 * spaces are not matched and survive.
 */
function collapse(pieces: Piece[]): boolean {
  // True at the start of a line as well, which is what drops leading spaces.
  let afterSpace = true;
  let lastText: { text: string } | undefined;
  let drawn = false;
  // Whether a space is the last on its line is known only at a break or at the end, so the last
  // non-empty text is remembered and cut then, even inside an earlier element.
  const trimLast = () => {
    if (lastText?.text.endsWith(' ')) lastText.text = lastText.text.slice(0, -1);
  };
  const walk = (list: Piece[]) => {
    for (const piece of list) {
      if ('br' in piece) {
        trimLast();
        afterSpace = true;
        drawn = true;
      } else if ('text' in piece) {
        let text = piece.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (afterSpace && text.startsWith(' ')) text = text.slice(1);
        piece.text = text;
        if (text) {
          afterSpace = text.endsWith(' ');
          lastText = piece;
          drawn = true;
        }
      } else {
        walk(piece.pieces);
      }
    }
  };
  walk(pieces);
  trimLast();
  return (
    drawn &&
    pieces.some(function hasContent(piece): boolean {
      return 'br' in piece || ('text' in piece ? piece.text !== '' : piece.pieces.some(hasContent));
    })
  );
}

/**
 * Expects pieces that `collapse` has already been through. Nested Texts carry only their own style
 * and inherit the rest from the run's Text.
 */
function drawPieces(pieces: Piece[]): ReactNode[] {
  return pieces.map((piece, index) => {
    if ('br' in piece) return '\n';
    if ('text' in piece) return piece.text;
    const { tag, attributes } = piece.element;
    const children = drawPieces(piece.pieces);
    if (tag === 'a' && attributes.href) {
      const href = attributes.href;
      return (
        <Text
          key={index}
          accessible
          accessibilityRole="link"
          style={anchorStyle}
          onPress={(event) => openLink(href, event)}
          {...webLinkAddress(href)}
        >
          {children}
        </Text>
      );
    }
    return (
      <Text key={index} style={inlineStyles[tag]}>
        {children}
      </Text>
    );
  });
}

function drawList(
  list: HtmlElement,
  context: Context,
  key: number,
  inItem: { first: boolean; last: boolean },
) {
  const ordered = list.tag === 'ol';
  // Only bulleted lists deepen the level: the first draws discs, one inside it circles, and any
  // deeper one squares.
  const level = ordered ? context.ulLevel : context.ulLevel + 1;
  const inner = { ...context, ulLevel: level };
  // A missing or non-numeric `start` counts from 1.
  const start = Number(list.attributes.start) || 1;
  // Blank text between the items would otherwise get a marker and use up a number.
  const items = list.children.filter((child) => typeof child !== 'string' || child.trim());
  return (
    <View
      key={key}
      style={[
        blockStyles[list.tag].view,
        inItem.first && { marginTop: 0 },
        inItem.last && { marginBottom: 0 },
      ]}
    >
      {items.map((item, index) => (
        <View key={index} style={{ flexDirection: 'row', alignSelf: 'stretch' }}>
          <HtmlMarker
            text={context.text}
            kind={ordered ? start + index : ((['disc', 'circle'] as const)[level - 1] ?? 'square')}
          />
          <View style={{ flexShrink: 1 }}>{drawBlocks([item], inner)}</View>
        </View>
      ))}
    </View>
  );
}

function drawBlock(element: HtmlElement, context: Context, key: number, siblings: HtmlNode[]) {
  const { tag } = element;
  if (tag === 'img')
    return <HtmlImage key={key} attributes={element.attributes} width={context.width} />;
  if (tag === 'ul' || tag === 'ol') {
    // Blank text is skipped here too, so a list followed only by a line break still counts as the
    // item's last content and loses its bottom margin.
    const drawn = siblings.filter((node) => typeof node !== 'string' || node.trim());
    const inItem = context.listItem && {
      first: drawn[0] === element,
      last: drawn[drawn.length - 1] === element,
    };
    return drawList(element, context, key, inItem || { first: false, last: false });
  }
  const style = blockStyles[tag];
  const text = style?.text ? { ...context.text, ...style.text } : context.text;
  const level = /^h[1-6]$/.test(tag) ? Number(tag[1]) : 0;
  // The markup's headings go under the screen's own title, the page's one h1: h1 to h3 become
  // h2, deeper ones one level up.
  const headingProps: ViewProps | undefined = level
    ? ({
        accessible: true,
        accessibilityRole: 'header',
        accessibilityLabel: textOf(element),
        'aria-level': Math.max(level - 1, 2),
      } as ViewProps)
    : undefined;
  return (
    <View key={key} style={style?.view} {...headingProps}>
      {drawBlocks(element.children, { ...context, text, listItem: tag === 'li' })}
    </View>
  );
}

/** Draws nodes as blocks, each run of text and inline elements between them as one text. */
export function drawBlocks(nodes: HtmlNode[], context: Context): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Called before each block and once after the loop, which keeps text and blocks in source order.
  // A run of nothing but white space adds no Text, so line breaks between blocks leave no empty
  // lines.
  const endRun = () => {
    const pieces = piecesOf(run);
    run = [];
    if (collapse(pieces)) {
      drawn.push(
        <Text key={drawn.length} style={context.text}>
          {drawPieces(pieces)}
        </Text>,
      );
    }
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    endRun();
    drawn.push(drawBlock(node, context, drawn.length, nodes));
  }
  endRun();
  return drawn;
}
