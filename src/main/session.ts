import type { AppLoginByPwdModel } from '../User_tab/model/appLoginByPwdModel';
import { resetToLogin } from '../platform/navigator';
import { storage } from '../platform/store';
import { TOKEN_KEY, removeSession, storeLoginRecord } from './login_record';

/** Keeps a login on the phone: the record without secrets, the token under its own key. */
export function storeSession(model: AppLoginByPwdModel): void {
  storeLoginRecord(model);
  storage.write(TOKEN_KEY, model.tokenValue);
}

/**
 * Ends the session on the phone (log-out, account cancellation, expiry announced by the
 * service): both keys leave the store and the login screen becomes the only route.
 */
export function logOut(): void {
  removeSession();
  resetToLogin();
}
