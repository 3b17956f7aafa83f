/*
 * Pins the wallet's pure parts: grouping and parsing of amounts, the request's text form, the
 * strict reading of answers, the joining of pages, and the label and sign for a transaction's
 * reason. Nothing is rendered or sent; each case calls the function or model directly with literal
 * values.
 */
import { describe, expect, it } from 'vitest';
import { formattedNumber, MainData, MainReq, parseAmount } from './models';
import { reasonLook } from './transactions_page';

describe('wallet amounts', () => {
  // For -100 the minus sign is reached after three digits, where a comma would be due, but it is
  // no digit, so none is added. Null goes through `String` and reads 'null'.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [25000000, '25,000,000'],
    [1250000, '1,250,000'],
    [-100, '-100'],
    [-1000, '-1,000'],
    [null, 'null'],
  ])('formattedNumber(%s) is %s (digits are grouped, nothing else)', (value, text) => {
    expect(formattedNumber(value)).toBe(text);
  });

  // '0' passes the digit pattern and is refused by the later test for a value above zero; the
  // other null rows fail the pattern itself.
  it.each([
    ['50000', 50000],
    ['۵۰۰۰۰', 50000],
    ['٥٠٠', 500],
    [' 12 ', 12],
    ['0', null],
    ['-5', null],
    ['1.5', null],
    ['12a', null],
    ['', null],
    ['1e3', null],
  ])('parseAmount(%j) is %s', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});

describe('wallet protocol', () => {
  it('sends every value as text, in order', () => {
    // Comparing the serialized string also fixes the order of the keys, which an object comparison
    // would ignore.
    expect(JSON.stringify(new MainReq('k', 'u', 2, 10, true).toJson())).toBe(
      '{"sessionKey":"k","userId":"u","page":"2","limit":"10","shouldAppend":"true"}',
    );
    expect(new MainReq(null, null, 1, 1, false).toJson()).toMatchObject({ sessionKey: 'null', userId: 'null' });
  });

  const factor = {
    id: 'a',
    gateway: 'zarinpal',
    tracking_code: 123456,
    factor_number: 1,
    price: 50000,
    reason: 'charge',
    before_wallet: 0,
    status: 1,
    date: '2026/12/26 10:00',
  };

  it('reads an answer strictly: a wrong type anywhere fails the whole answer', () => {
    // The numeric tracking code is accepted and kept as text, unlike `id`, where a number throws
    // although the value is not kept.
    const ok = new MainData().withJson({ status: true, wallet: 5000, factors: [factor, null] });
    expect(ok.factors?.[0]?.trackingCode).toBe('123456');
    expect(ok.factors?.[1]).toBeNull();
    for (const bad of [
      { status: true, wallet: '5000', factors: [] },
      { status: true, wallet: 1, factors: [{ ...factor, price: '50000' }] },
      { status: true, wallet: 1, factors: [{ ...factor, id: 7 }] },
      { status: 'true', wallet: 1, factors: [] },
      { status: true, wallet: 1, factors: {} },
    ]) {
      expect(() => new MainData().withJson(bad)).toThrow();
    }
  });

  it("appends the next page after the first, keeping the first page's status and balance", () => {
    const first = new MainData().withJson({ status: true, wallet: 100, factors: [factor] });
    const next = new MainData().withJson({ status: false, wallet: 999, factors: [factor, factor] });
    // One transaction plus two gives 3; the second page's false and 999 are dropped.
    const joined = first.withAppend(next);
    expect([joined.status, joined.wallet, joined.factors?.length]).toEqual([true, 100, 3]);
    // A fresh `MainData` has null `factors`, which is not the same as an empty list: appending it
    // throws.
    expect(() => first.withAppend(new MainData())).toThrow();
  });

  it.each([
    ['charge', 'شارژ', '+'],
    ['admin_charge', 'شارژ توسط مدیر', '+'],
    ['admin_decrease_charge', 'برداشت توسط مدیر', '-'],
    ['buy', 'برداشت', '-'],
    [null, 'برداشت', '-'],
  ])('a transaction of reason %s reads %s with %s', (reason, label, sign) => {
    expect(reasonLook(reason)).toMatchObject({ label, sign });
  });
});
