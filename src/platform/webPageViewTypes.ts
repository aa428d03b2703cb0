export interface WebPageViewProps {
  /** An http or https address. */
  url: string;
  /** A picture: drawn as one image instead of a page. */
  asImage: boolean;
  /** What is shown ("檢視圖片"): the picture's text alternative, the frame's title. */
  title: string;
}
