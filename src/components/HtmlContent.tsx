import { memo, useMemo } from 'react';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { openUrl } from '../platform/urlOpener';
import { fonts } from '../theme/fonts';

// The one place that draws HTML from the server, so that the renderer can be replaced.
// react-native-render-html turns the markup into plain views and texts: it never runs <script>
// or on* attributes. Links go through the URL opener, which refuses schemes a phone would not
// open (javascript:, file:, ...).

// The renderer drops any fontFamily it was not told about.
const systemFonts = [...defaultSystemFonts, fonts.regular, fonts.medium, fonts.bold];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      openUrl(href).catch((error: unknown) =>
        console.log(
          '[HtmlContent] link not opened:',
          error instanceof Error ? error.message : error,
        ),
      );
    },
  },
};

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
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
});
