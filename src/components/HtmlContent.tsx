import { memo, useMemo } from 'react';
import type { MixedStyleDeclaration, RenderersProps } from '@native-html/render';

import { useDeferredModule } from './deferredModule';
import { HtmlBoundary } from './HtmlBoundary';
import { htmlLibrary } from './htmlLibrary';
import { openLink } from './TextLink';
import { fonts } from '../theme/fonts';

// The one place that draws HTML from the server, so that the renderer can be replaced.
// @native-html/render turns the markup into plain views and texts: it never runs <script>
// or on* attributes. Links go through the URL opener, which refuses schemes a phone would not
// open (javascript:, file:, ...).

// The renderer keeps only the first family of a font stack that it was told about, so it is told
// each family on its own (on the web a face is a stack with the system font behind it).
let systemFonts: string[] | undefined;
const systemFontsOf = (defaults: string[]) =>
  (systemFonts ??= [
    ...defaults,
    ...[fonts.regular, fonts.medium, fonts.bold].flatMap((stack) =>
      stack.split(',').map((family) => family.trim()),
    ),
  ]);

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (event, href) => openLink(href, event) },
};

// Server markup that nests deeper or runs longer than any page of ours is cut, rather than let
// the renderer's recursion overflow the stack (a page of a thousand nested <div>s does).
export const MAX_HTML_DEPTH = 40;
export const MAX_HTML_LENGTH = 300_000;

function depthOf(node: { parent: unknown }): number {
  let depth = 0;
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as typeof at) {
    depth += 1;
  }
  return depth;
}

// The node is not attached yet when the renderer asks; its parent is.
const tooDeep = (_node: unknown, parent: { parent: unknown }) =>
  depthOf(parent) + 1 >= MAX_HTML_DEPTH;

type HtmlContentProps = {
  html: string;
  /** The width the content is laid out in (images are scaled to it). */
  width: number;
  baseStyle?: MixedStyleDeclaration;
  /** Resolves relative links and picture addresses. */
  baseUrl?: string;
};

export const HtmlContent = memo(function HtmlContent({
  html,
  width,
  baseStyle,
  baseUrl,
}: HtmlContentProps) {
  const source = useMemo(
    () => ({ html: html.slice(0, MAX_HTML_LENGTH), baseUrl }),
    [html, baseUrl],
  );
  const rendererReady = useDeferredModule(htmlLibrary);
  if (!rendererReady) return null;
  return (
    <HtmlBoundary>
      <LoadedRenderer source={source} width={width} baseStyle={baseStyle} />
    </HtmlBoundary>
  );
});

type LoadedRendererProps = Omit<HtmlContentProps, 'html' | 'baseUrl'> & {
  source: { html: string; baseUrl?: string };
};

/** The library's renderer; drawn only once it is in. */
function LoadedRenderer({ source, width, baseStyle }: LoadedRendererProps) {
  const { RenderHtml, defaultSystemFonts, htmlRenderers } =
    htmlLibrary.loaded() as typeof import('./htmlModule');
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      systemFonts={systemFontsOf(defaultSystemFonts)}
      renderers={htmlRenderers}
      renderersProps={renderersProps}
      ignoreDomNode={tooDeep}
    />
  );
}
