import {
  chainCodeText,
  maskOtherPhone,
  maskPhone,
  shortChainCode,
  shortenMiddle,
  shortHash,
  shortOrderSn,
  shortWallet,
  shortWalletGift,
  shortWalletMine,
} from './mask';

const digits = (n: number) => Array.from({ length: n }, (_, i) => String(i % 10)).join('');
const letters = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');

describe('phone masks', () => {
  it.each([
    ['13812348000', '138****8000'],
    ['1391111234', '139****234'],
    ['1234567', '123****'],
    ['123456', '****'],
    ['1', '****'],
    ['', ''],
    ['null', ''],
    [undefined, ''],
    [null, ''],
  ])('own phone %j → %j', (phone, expected) => {
    expect(maskPhone(phone)).toBe(expected);
  });

  it.each([
    ['13812345678', '138***5678'],
    ['1234567', '123***4567'],
    ['123456', '***'],
    ['null', ''],
    ['', ''],
  ])("another user's phone %j → %j", (phone, expected) => {
    expect(maskOtherPhone(phone)).toBe(expected);
  });
});

describe('shorteners', () => {
  it.each([
    [letters(42), 'abcdef...ghijklmnop'],
    [digits(16), '012345...6789012345'],
    [digits(15), digits(15)],
    ['null', ''],
    ['', ''],
  ])('chain code %j → %j', (mtId, expected) => {
    expect(shortChainCode(mtId)).toBe(expected);
  });

  it('writes the chain code line with or without the colon', () => {
    expect(chainCodeText(digits(20))).toBe('区块链编码:012345...0123456789');
    expect(chainCodeText(digits(20), { colon: false })).toBe('区块链编码012345...0123456789');
    expect(chainCodeText('abc')).toBe('区块链编码:abc');
    expect(chainCodeText(undefined)).toBe('区块链编码:');
  });

  it.each([
    ['0x1234567890abcdef', '0x1234...abcdef'],
    [digits(12), '012345...678901'],
    [digits(11), digits(11)],
    ['null', ''],
  ])('hash %j → %j', (hash, expected) => {
    expect(shortHash(hash)).toBe(expected);
  });

  it.each([
    // address, recipient dialog (6 + 10), gift detail (6 + 6), mine tab (20 + 6 above 26)
    [digits(42), '012345...2345678901', '012345...678901', '01234567890123456789...678901'],
    [digits(27), '012345...7890123456', '012345...123456', '01234567890123456789...123456'],
    [digits(26), '012345...6789012345', '012345...012345', digits(26)],
    [digits(16), '012345...6789012345', '012345...012345', digits(16)],
    [digits(12), digits(12), '012345...678901', digits(12)],
    ['null', '', '', ''],
    ['', '', '', ''],
  ])('wallet %j → %j / %j / %j', (address, dialog, gift, mine) => {
    expect(shortWallet(address)).toBe(dialog);
    expect(shortWalletGift(address)).toBe(gift);
    expect(shortWalletMine(address)).toBe(mine);
  });

  it.each([
    ['202405011234567890', '...', '20240...1234567890'],
    ['202405011234567890', '....', '20240....1234567890'],
    [digits(15), '...', '01234...5678901234'],
    [digits(14), '...', digits(14)],
    ['null', '...', ''],
  ])('order number %j with %j → %j', (orderSn, separator, expected) => {
    expect(shortOrderSn(orderSn, separator)).toBe(expected);
  });

  it('shows a value too short for its cut whole', () => {
    expect(shortenMiddle('abc', 2, 2)).toBe('abc');
    expect(shortenMiddle(12345, 2, 2)).toBe('12...45');
  });
});
