import { differenceText, hundredthsText, productText, serviceDoubleProduct, yuanToFen } from '../../base/money';

/**
 * The sums of a consignment. The fee is the service's rate applied to the typed whole price as
 * the service does it, on the double product taken to two decimals (33 at 0.045 is
 * 1.4849999999999999, so 1.48, not 1.49); from there on every amount is whole fen.
 */

/** The fee for a price text at a rate text, as "0.00" text. */
export function serviceFeeOf(price: string, rate: string): string {
  return serviceDoubleProduct(price, rate);
}

/** Price less fee, in fen. */
export function incomeFen(price: string, serviceFee: string): string {
  return differenceText(yuanToFen(price), yuanToFen(serviceFee));
}

/** A yuan text in its shortest form: "5.00" → "5.0", "94.05" → "94.05". */
export function shortYuan(yuan: string): string {
  return hundredthsText(yuanToFen(yuan), 'short');
}

/** The rate as a percentage in shortest form: "0.05" → "5.0", "0.025" → "2.5". */
export function ratePercent(rate: string): string {
  return shortYuan(productText(rate, 100));
}

/** A cap in hundredths as a whole price, to the nearest unit: "99999" → "1000". */
export function capPrice(capHundredths: string): string {
  return hundredthsText(capHundredths, 'whole');
}

/** A cap in hundredths as its label shows it: "99999" → "999.99". */
export function capLabel(capHundredths: string): string {
  return hundredthsText(capHundredths);
}
