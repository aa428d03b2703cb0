import { translate } from '../i18n';

/**
 * The page title of the browser tab: the title the screen's heading gave its route, else the
 * app's name (never a route's name, which is code, nor "undefined").
 */
export function formatDocumentTitle(options?: { title?: string }): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() ? title : translate('TXT_APP_Name');
}
