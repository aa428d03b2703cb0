import type { WebViewContent } from '@/navigation/routes';
import type { TextKey } from '@/i18n';
import { isWebAddress } from '@/platform/webAddress';

export function viewerTitle(content: WebViewContent | undefined): TextKey {
  if (content === 'Image') return 'TXT_WEBVIEW_View_Image';
  if (content === 'Video') return 'TXT_WEBVIEW_View_Video';
  return 'TXT_WEBVIEW_View_Document';
}

/** How the viewer shows an address: in its own web view, through the phone's PDF viewer, or not. */
export type ViewerDisplay =
  { kind: 'page'; url: string } | { kind: 'pdfViewer'; url: string } | { kind: 'none' };

/**
 * A document ending in ".pdf" goes to the phone's PDF viewer where there is one (Android); every
 * other address is shown as it is. Only web addresses are shown at all.
 */
export function viewerDisplay(
  content: WebViewContent | undefined,
  url: string | undefined,
  hasPdfViewer: boolean,
): ViewerDisplay {
  if (!url || !isWebAddress(url)) return { kind: 'none' };
  if (content === 'Document' && url.endsWith('.pdf') && hasPdfViewer)
    return { kind: 'pdfViewer', url };
  return { kind: 'page', url };
}
