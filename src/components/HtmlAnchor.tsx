import {
  useInternalRenderer,
  useNormalizedUrl,
  type CustomMixedRenderer,
} from 'react-native-render-html';

import { webLinkAddress } from './TextLink';

/** The renderer's own link, with an address on the web so that the keyboard can follow it. */
export const HtmlAnchor: CustomMixedRenderer = (props) => {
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
