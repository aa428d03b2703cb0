import { translate } from '../i18n';

// Reads the fields the error dialog tests from whatever a screen put into the error cell: an
// HttpError of the transport, a plain text, or anything else a caller may have thrown.

interface FailureFields {
  status?: unknown;
  message?: unknown;
  code?: unknown;
  hasResponse: boolean;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function fieldsOf(error: unknown): FailureFields {
  if (!isObject(error)) return { hasResponse: false };
  const response = error.response;
  const data = isObject(response) ? response.data : undefined;
  return {
    hasResponse: isObject(response),
    status: isObject(response) ? response.status : undefined,
    message: isObject(data) ? data.message : undefined,
    code: error.code,
  };
}

/** A failure the server gave because it no longer accepts the token. */
export function isSessionFailure(error: unknown): boolean {
  const { hasResponse, status } = fieldsOf(error);
  return hasResponse && (status === 401 || status === 403);
}

/** The dialog shows exactly while the cell holds something: no empty text, no empty object. */
export function hasError(error: unknown): boolean {
  if (error === undefined || error === null) return false;
  if (typeof error === 'string') return error.length > 0;
  if (error instanceof Error) return true;
  if (isObject(error)) return Object.keys(error).length > 0;
  return true;
}

/** The one short message the error dialog shows for a value of the error cell. */
export function errorMessage(error: unknown): string {
  const { hasResponse, status, message, code } = fieldsOf(error);
  if (hasResponse) {
    if (status === 500) return translate('TXT_APP_Server_Error');
    if (status === 401 || status === 403) return translate('TXT_APP_Session_Error');
    if (typeof message === 'string' && message.length > 0) return message;
  }
  if (typeof error === 'string') return error;
  if ((typeof code === 'string' && code.length > 0) || typeof code === 'number') {
    if (code === 'ERR_NETWORK') return translate('TXT_APP_Network_Error_ERR_NETWORK');
    if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
      return translate('TXT_APP_Network_Error_ECONNABORTED');
    }
    return translate('TXT_APP_Unknown_Error_Code', { code });
  }
  return translate('TXT_APP_Unknown_Error');
}

/** What an action pressed without network shows at once, instead of being sent. */
export const offlineMessage = () => translate('TXT_APP_Network_Error_ERR_NETWORK');
