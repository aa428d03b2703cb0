import type { ViewProps } from 'react-native';
import {
  useInternalRenderer,
  useNormalizedUrl,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
} from '@native-html/render';

import { webLinkAddress } from './TextLink';

/** The renderer's own link, with an address on the web so that the keyboard can follow it. */
const HtmlAnchor: CustomMixedRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  const href = useNormalizedUrl(String(props.tnode.attributes.href ?? ''));
  if (props.type === 'block' || !href) return <Renderer {...rendererProps} />;
  return (
    <Renderer
      {...rendererProps}
      textProps={{ ...rendererProps.textProps, ...webLinkAddress(href) }}
    />
  );
};

/**
 * The markup's headings go under the screen's own title, the page's one h1: h1 to h3 become h2,
 * deeper ones one level up (server pages start at any level; react-native-web draws every
 * heading as h1 unless told its level).
 */
const headingOf = (level: number): CustomBlockRenderer =>
  function HtmlHeading({ TDefaultRenderer, ...props }) {
    // A react-native-web prop that React Native's view types do not list.
    const levelProp = { 'aria-level': Math.max(level - 1, 2) };
    const viewProps: ViewProps = { ...props.viewProps, ...levelProp };
    return <TDefaultRenderer {...props} viewProps={viewProps} />;
  };

export const htmlRenderers = {
  a: HtmlAnchor,
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((level) => [`h${level}`, headingOf(level)])),
};
