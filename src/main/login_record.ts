import type { AppLoginByPwdModel } from '../User_tab/model/appLoginByPwdModel';
import { storage } from '../platform/store';

export const LOGIN_RECORD_KEY = 'appLoginByPwdModel';
export const TOKEN_KEY = 'kUserDefaultsKeyToken';

/**
 * Stores the session record under its key, without waiting for the write. The phone keeps only
 * the user fields the app reads: no password, `payPwd` only as the mark of whether it is set, no
 * token (it has its own, protected key) and none of the identity-card fields of the reply.
 */
export function storeLoginRecord(model: AppLoginByPwdModel): void {
  storage.write(LOGIN_RECORD_KEY, model.toStoredJson());
}

/** Logout, account cancellation and session expiry: both keys leave the store. */
export function removeSession(): void {
  storage.remove(LOGIN_RECORD_KEY);
  storage.remove(TOKEN_KEY);
}
