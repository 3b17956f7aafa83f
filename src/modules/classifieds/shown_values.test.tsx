/*
 * Opens three pages against a stubbed `fetch` and checks that one damaged field never reaches the
 * screen as raw text. Each table row names a card, a key and a bad value; the card's `serve` lays
 * that value over a complete fixture, `open` renders the page, and `shown` is the selector that
 * tells when the card has appeared. The remaining texts are then checked, so a card that merely
 * goes blank does not pass where a neighbouring text is expected.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { rawTextsUnder } from '../../testing/raw_texts';
import { hostPage, signedInPerTest } from '../accounts/testing/page_host';
import AdvertisementFactors from './advertisement_factors_page';
import Advertisement from './advertisement_page/advertisement_page';
import MyAdvertisements from './my_advertisements_page';

/**
 * Builds a new response for each call, since a response body can be read only once.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

signedInPerTest();

const ANSWER = { name: 'color', label: 'رنگ', field_type: 'text', fill_type: 'false', field_options: '[]', value: 'سیاه' };
const PAYMENT = { id: 'f1', gateway: 'zarinpal', tracking_code: 'T-77', status: 1, price: 5000, type: 'add', jalaliDate: '1405/01/01' };
const OWN = { id: 'a1', title: 'آگهی من', cover: '', accepted: 1, fory: 0, expire_date_day: '12' };

/** A card, the answer that carries one value of it, and what must be on screen for the card to count as shown. */
interface Card {
  open: () => ReactNode;
  /**
   * Returns the whole body of the answer; `value` is spread last, so its key replaces the one in
   * the fixture.
   */
  serve: (value: Record<string, unknown>) => unknown;
  shown: string;
}

/**
 * The table rows look a card up by this exact text, so a renamed key must be changed there too.
 */
const CARDS: Record<string, Card> = {
  'an advertisement answer': {
    open: () => <Advertisement id="ad1" title="آگهی" />,
    serve: (answer) => ({ advertisement: { id: 'ad1', title: 'آگهی', category: [], slides: [], answers: [{ ...ANSWER, ...answer }] } }),
    shown: '[data-riziz-advertisement]',
  },
  "an advertisement's payment": {
    open: () => <AdvertisementFactors id="ad1" title="پرداخت ها" />,
    serve: (payment) => [{ ...PAYMENT, ...payment }],
    shown: '[data-riziz-factor]',
  },
  'an own advertisement': {
    open: () => <MyAdvertisements />,
    serve: (own) => [{ ...OWN, ...own }],
    shown: '[data-riziz-own]',
  },
};

describe('a value missing from an answer shows as nothing, never as "null" or a JSON text', () => {
  // A structured value where a text belongs: plain string conversion would show "[object Object]",
  // serialising it {"x":1}.
  const MAP = { x: 1 };
  // [card, key, value given (undefined: the key is left out)]
  it.each<[string, string, unknown]>([
    ['an advertisement answer', 'label', undefined],
    ['an advertisement answer', 'label', null],
    ['an advertisement answer', 'label', MAP],
    ['an advertisement answer', 'value', undefined],
    ['an advertisement answer', 'value', null],
    ['an advertisement answer', 'value', MAP],
    ['an advertisement answer', 'value', ['x']],
    ["an advertisement's payment", 'tracking_code', undefined],
    ["an advertisement's payment", 'tracking_code', null],
    ["an advertisement's payment", 'tracking_code', MAP],
    ["an advertisement's payment", 'price', undefined],
    ["an advertisement's payment", 'price', null],
    ['an own advertisement', 'expire_date_day', undefined],
    ['an own advertisement', 'expire_date_day', null],
    ['an own advertisement', 'expire_date_day', MAP],
  ])('%s: "%s" as %j', async (name, key, value) => {
    const card = CARDS[name];
    // An undefined value still overrides the fixture in the spread, and `JSON.stringify` then
    // drops the key. `label: undefined` therefore reaches the page as an answer with no label at
    // all.
    const item = value === undefined ? { [key]: undefined } : { [key]: value };
    // Every request gets the same body whatever its address, and the stub has to be in place
    // before the page opens.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => json(card.serve(item))),
    );
    hostPage(card.open).open();
    // Without this wait the next check could pass on a page that is still loading and has no card
    // yet.
    await waitFor(() => expect(document.querySelector(`[data-kiv-current="true"] ${card.shown}`)).not.toBeNull());
    expect(rawTextsUnder(document.body)).toEqual([]);
    // The texts of the card that are there are still shown.
    if (name === 'an advertisement answer' && key === 'label') expect(screen.getByText('سیاه')).toBeInTheDocument();
    // With the price damaged, the tracking code must survive; the rows that damage the code itself
    // are left out.
    if (name === "an advertisement's payment" && key !== 'tracking_code') expect(screen.getByText('T-77')).toBeInTheDocument();
    // A missing amount takes its unit with it.
    if (key === 'price') expect(screen.queryByText(/^\s*تومان\s*$/)).toBeNull();
  });
});
