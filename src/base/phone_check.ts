// Any number of leading "+", an optional "(", one to four digits, an optional ")", then digits,
// "-", ".", "/" and white space: mobile numbers with country or area codes, as people write them.
const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/**
 * Whether a typed text may be a phone number: 9 to 16 characters of the pattern above. The
 * text is sent as typed; the service decides whether the number has an account.
 */
export function isPhoneNumber(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE_PATTERN.test(text);
}

/** Why a phone cannot take an SMS code ("请输入手机号", "请输入正确手机号"), or undefined when it can. */
export function smsPhoneFailure(phone: string): string | undefined {
  if (phone === '') return '请输入手机号';
  if (!isPhoneNumber(phone)) return '请输入正确手机号';
  return undefined;
}
