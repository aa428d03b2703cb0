export interface WebPageViewProps {
  /** An http or https address. */
  url: string;
  /** A picture: drawn as one image instead of a page. */
  asImage: boolean;
}
