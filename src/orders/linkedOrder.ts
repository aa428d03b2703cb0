import { isForbidden } from '../api/failureKinds';
import { translate } from '../i18n';
import type { ErrorValue } from '../state/cells';

/**
 * What the error dialog gets when an order reached from a push message or an inbox card cannot
 * be read. A 403 there means the order went to someone else, not that the sign-in was replaced:
 * a message, and the staff member stays signed in.
 */
export const linkedOrderFailure = (error: unknown): ErrorValue =>
  isForbidden(error) ? translate('TXT_LINK_Unavailable_Desc') : error;
