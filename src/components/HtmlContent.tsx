import { memo, useMemo } from 'react';
import { View, type TextStyle } from 'react-native';

import { HtmlBoundary } from './HtmlBoundary';
import { drawBlocks } from './HtmlNodes';
import { parseHtml } from './htmlTree';

// The one place that draws HTML from the server. The markup is read into plain views and
// texts: nothing in it runs (no <script>, no on* attributes). Links go through the URL opener,
// which refuses schemes a phone would not open (javascript:, file:, ...).

// Server markup that nests deeper or runs longer than any page of ours is cut.
export const MAX_HTML_DEPTH = 40;
export const MAX_HTML_LENGTH = 300_000;

type HtmlContentProps = {
  html: string;
  /** The width the content is laid out in (images are scaled to it). */
  width: number;
  /** The text style of the markup's texts. */
  baseStyle?: TextStyle;
};

export const HtmlContent = memo(function HtmlContent(props: HtmlContentProps) {
  return (
    <HtmlBoundary>
      <HtmlDrawing {...props} />
    </HtmlBoundary>
  );
});

/** The markup as views and texts; inside the boundary, so that a failure there stays there. */
function HtmlDrawing({ html, width, baseStyle }: HtmlContentProps) {
  const nodes = useMemo(() => parseHtml(html.slice(0, MAX_HTML_LENGTH), MAX_HTML_DEPTH), [html]);
  return <View>{drawBlocks(nodes, { text: baseStyle ?? {}, width, ulLevel: 0 })}</View>;
}
