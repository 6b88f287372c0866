import { describe, expect, it } from 'vitest';
import { isAbsoluteWebAddress, isSecureAddress, isWebAddress } from './address';

const HTTPS_PAGE = 'https://localhost/index.html';
const LAN_PAGE = 'http://192.168.1.20:5173/';

describe('isWebAddress', () => {
  it.each([
    ['https://pay.example.com/c?id=1', true],
    ['http://example.com', true],
    ['  https://example.com  ', true],
    ['cashier.html?order=1', true],
    ['', false],
    ['   ', false],
    ['jtsy://', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
  ])('%j -> %s', (url, expected) => {
    expect(isWebAddress(url, HTTPS_PAGE)).toBe(expected);
  });
});

describe('isSecureAddress', () => {
  it.each([
    ['https://pay.example.com/c', HTTPS_PAGE, true],
    ['http://pay.example.com/c', HTTPS_PAGE, false],
    ['http://localhost:8080/cashier', LAN_PAGE, true],
    ['http://127.0.0.1/cashier', LAN_PAGE, true],
    ['http://127.200.3.4/cashier', LAN_PAGE, true],
    ['http://[::1]:9000/cashier', LAN_PAGE, true],
    ['http://128.0.0.1/cashier', LAN_PAGE, false],
    ['http://localhost.evil.com/cashier', LAN_PAGE, false],
    ['http://127.0.0.1.evil.com/cashier', LAN_PAGE, false],
    ['jtsy://', HTTPS_PAGE, false],
    ['', HTTPS_PAGE, false],
    // Relative addresses are as secure as the app's own page.
    ['mock/cashier.html?sn=1', HTTPS_PAGE, true],
    ['mock/cashier.html?sn=1', 'http://127.0.0.1:5173/', true],
    ['mock/cashier.html?sn=1', LAN_PAGE, false],
    ['//pay.example.com/c', LAN_PAGE, false],
  ])('%j on %s -> %s', (url, base, expected) => {
    expect(isSecureAddress(url, base)).toBe(expected);
  });
});

describe('isAbsoluteWebAddress', () => {
  it.each([
    ['https://example.com/a', true],
    ['HTTP://EXAMPLE.COM', true],
    ['/relative', false],
    ['example.com', false],
    ['mailto:a@b.c', false],
    ['javascript:alert(1)', false],
  ])('%j -> %s', (url, expected) => {
    expect(isAbsoluteWebAddress(url)).toBe(expected);
  });
});
