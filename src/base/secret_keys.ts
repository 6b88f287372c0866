/**
 * The one list of field names whose values are secrets: tokens, passwords and PINs, SMS and
 * picture codes, identity-card numbers and photos, cookies. Failure toasts leave them out and
 * crash reports remove them; names are compared without case, "_" or "-".
 */

/** Whole names that are secret. */
const SECRET_NAMES = new Set([
  'satoken', 'authorization', 'cookie', 'setcookie', 'pin', 'paypin', 'pincode',
  'smscode', 'imgcode', 'verifycode', 'vercode', 'captcha', 'idno', 'idnumber',
]);
/** Parts of names that make them secret: `tokenValue`, `newPassword`, `payPwd`, `idcardFront`. */
const SECRET_PART = /token|password|passwd|pwd|pin$|paypin|secret|smscode|verifycode|vercode|imgcode|captcha|idcard|identity|sfz|cookie|authorization/;

export function normalKey(key: string): string {
  return key.toLowerCase().replace(/[_-]/g, '');
}

export function isSecretKey(key: string): boolean {
  const k = normalKey(key);
  return SECRET_NAMES.has(k) || SECRET_PART.test(k);
}
