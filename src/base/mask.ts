/**
 * Masked and shortened display forms. They never throw: a missing value ("null", empty,
 * undefined) shows as the empty text, and a value too short to shorten is shown whole.
 * Copy controls copy the full value, never these forms.
 */

type TextLike = string | number | null | undefined;

function present(value: TextLike): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return text === 'null' ? '' : text;
}

/**
 * The first `head` and last `tail` characters around `separator`; a text shorter than
 * head + tail is shown whole (one of exactly head + tail shows all its characters).
 */
export function shortenMiddle(value: TextLike, head: number, tail: number, separator = '...'): string {
  const text = present(value);
  if (text.length < head + tail) return text;
  return text.slice(0, head) + separator + text.slice(text.length - tail);
}

/**
 * A phone number with its fourth to seventh characters replaced by "****"
 * ("13812348000" → "138****8000"). A text too short to hold seven characters shows only
 * "****", so that no part of a number that cannot be masked properly is shown.
 */
export function maskPhone(value: TextLike): string {
  const text = present(value);
  if (text === '') return '';
  if (text.length < 7) return '****';
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/**
 * Another user's phone: its first 3 characters, "***" and its last 4 ("13812345678" →
 * "138***5678"). A text shorter than seven characters shows only "***".
 */
export function maskOtherPhone(value: TextLike): string {
  const text = present(value);
  if (text === '') return '';
  if (text.length < 7) return '***';
  return `${text.slice(0, 3)}***${text.slice(-4)}`;
}

/** A blockchain code: first 6, "...", last 10 (a code of fewer than 16 characters is shown whole). */
export function shortChainCode(mtId: TextLike): string {
  return shortenMiddle(mtId, 6, 10);
}

/**
 * The blockchain code line: "区块链编码:" and the shortened code (the consignment screen
 * shows the label without its colon: `{ colon: false }`).
 */
export function chainCodeText(mtId: TextLike, { colon = true }: { colon?: boolean } = {}): string {
  return (colon ? '区块链编码:' : '区块链编码') + shortChainCode(mtId);
}

/** A chain transaction hash: first 6, "...", last 6. */
export function shortHash(txHash: TextLike): string {
  return shortenMiddle(txHash, 6, 6);
}

/** A wallet address in the recipient dialogs of transfers and gifts: first 6, "...", last 10. */
export function shortWallet(address: TextLike): string {
  return shortenMiddle(address, 6, 10);
}

/** A wallet address in the gift detail: first 6, "...", last 6. */
export function shortWalletGift(address: TextLike): string {
  return shortenMiddle(address, 6, 6);
}

/** A wallet address on the mine tab: first 20, "...", last 6 when longer than 26 characters. */
export function shortWalletMine(address: TextLike): string {
  const text = present(address);
  return text.length > 26 ? shortenMiddle(text, 20, 6) : text;
}

/**
 * An order number: first 5, the separator, last 10. The order lists use "..."; the mall's
 * order details use "....".
 */
export function shortOrderSn(orderSn: TextLike, separator = '...'): string {
  return shortenMiddle(orderSn, 5, 10, separator);
}
