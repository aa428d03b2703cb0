// Metro and Jest pick webPageView.native.tsx or webPageView.web.tsx; this entry serves type checking.
export type { WebPageViewProps } from './webPageViewTypes';
export { WebPageView } from './webPageView.native';
