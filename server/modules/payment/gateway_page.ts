// The stand-in bank's page of one payment: its amount with "pay" and "cancel", or a note that it is done or unknown.
import type { PaymentRow } from './store.ts';

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again. Both quote
 * characters are covered, which lets the result stand inside a quoted attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Puts a comma wherever the digits left to the end come in whole threes: 50000 gives 50,000. The
 * \B keeps one from appearing before the first digit of 150000.
 */
const groupDigits = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export const PAGE_CSP = "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'";

export function gatewayPage(row: PaymentRow | null): string {
  // A finished row's button posts to /pay too: the endpoint settles pending rows only, so this
  // just redirects with the stored result.
  const body = !row
    ? '<p id="gateway-missing">پرداخت پیدا نشد</p>'
    : row.status !== 'pending'
      ? `<p id="gateway-done">این پرداخت قبلا انجام شده است</p>
         <form method="post" action="/gateway/zarinpal/${escapeHtml(row.id)}/pay"><button id="back" type="submit">بازگشت به برنامه</button></form>`
      : `<p>مبلغ قابل پرداخت</p>
         <p id="amount">${escapeHtml(groupDigits(row.amount))} تومان</p>
         <form method="post" action="/gateway/zarinpal/${escapeHtml(row.id)}/pay"><button id="pay" type="submit">پرداخت</button></form>
         <form method="post" action="/gateway/zarinpal/${escapeHtml(row.id)}/cancel"><button id="cancel" type="submit">انصراف</button></form>`;
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>درگاه پرداخت</title>
<style>body{font-family:sans-serif;text-align:center;padding:2em}#amount{font-size:1.6em}button{font-size:1.2em;margin:.5em;padding:.4em 2em}</style>
</head>
<body><h1>درگاه پرداخت آزمایشی</h1>${body}</body>
</html>`;
}
