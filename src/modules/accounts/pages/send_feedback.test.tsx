// Every send of an account form ends with something on screen: the server's words for a refusal, the page's retry
// text for any other failure, or the next page for a success (with the server's message when it gave one). Never
// an empty snack bar, never a success sentence on a page that stays.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { KivRouter } from '../../../core/router/kiv_router';
import { LOGIN_ROUTE } from '../ids';
import { RETRY_TEXT, SENDING_TEXT } from '../state/models';
import { hostPage } from '../testing/page_host';
import ForgotPassword from './forgot_password_page';
import Register from './register_page';

const SENT = 'انجام شد';

type Answer = { status?: number; body: string; contentType?: string };
const json = (body: unknown, status = 200): Answer => ({ status, body: JSON.stringify(body) });
const html = (status: number): Answer => ({ status, body: '<html>Not Found</html>', contentType: 'text/html' });

/** [case, the answer, the snack bar's text (null: none), whether the next page opens] */
type Row = [string, Answer, string | null, boolean];

const snackTexts = () => [...document.querySelectorAll('.kiv-snack-bar')].map((bar) => bar.textContent);

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe.each<[string, ComponentType, Record<string, string>, string, string, Row[]]>([
  [
    'registration',
    Register,
    { 'نام و نام خانوادگی': 'نام', 'نام کاربری': 'user5', 'رمز عبور': 'password8' },
    'ثبت نام',
    LOGIN_ROUTE,
    [
      ['a success with its message', json({ status: 'success', msg: SENT }), SENT, true],
      ['a success without "msg"', json({ status: 'success' }), null, true],
      ['a success whose "msg" is null', json({ status: 'success', msg: null }), null, true],
      ['a success whose "msg" is a number', json({ status: 'success', msg: 5 }), RETRY_TEXT, false],
      ['a refusal with its message', json({ status: 'error', msg: 'نام کاربری تکراری است' }), 'نام کاربری تکراری است', false],
      ['a refusal without "msg"', json({ status: 'error' }), RETRY_TEXT, false],
      ['an answer without "status"', json({ msg: SENT }), RETRY_TEXT, false],
      ['a 4xx refusal with its message', json({ status: 'error', msg: 'نه' }, 400), 'نه', false],
    ],
  ],
  [
    'password recovery',
    ForgotPassword,
    { 'نام کاربری': 'user5' },
    'فراموشی رمز عبور',
    'this/change_password',
    [
      ['a success with its message', json({ status: 'success', msg: SENT }), SENT, true],
      ['a success without "msg"', json({ status: 'success' }), null, true],
      ['a 404 page', html(404), RETRY_TEXT, false],
      ['a 404 without "status"', json({ msg: 'not found' }, 404), RETRY_TEXT, false],
      ['a 404 refusal with its message', json({ status: 'error', msg: 'کاربر یافت نشد' }, 404), 'کاربر یافت نشد', false],
      ['a page that is not JSON', html(200), RETRY_TEXT, false],
      ['a JSON success labelled as a page', { ...json({ status: 'success', msg: SENT }), contentType: 'text/html' }, SENT, true],
      ['an answer without "status"', json({ msg: SENT }), RETRY_TEXT, false],
      ['a "status" that is null', json({ status: null, msg: SENT }), RETRY_TEXT, false],
      ['a "status" that is a number', json({ status: 1, msg: SENT }), RETRY_TEXT, false],
    ],
  ],
])('%s', (_form, Page, values, button, next, rows) => {
  it.each(rows)('%s', async (_case, answer, told, movesOn) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const link = vi.spyOn(KivRouter, 'link').mockResolvedValue(undefined);
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(answer.body, {
            status: answer.status ?? 200,
            headers: { 'content-type': answer.contentType ?? 'application/json' },
          }),
      ),
    );
    hostPage(() => <Page />).open();
    for (const [label, value] of Object.entries(values)) {
      const field = () => screen.getAllByLabelText(label, { exact: false })[0];
      await waitFor(() => expect(field()).toBeInTheDocument());
      fireEvent.input(field(), { target: { value } });
    }
    // The button, below a heading that may read the same.
    fireEvent.click(screen.getAllByText(button, { exact: true }).at(-1)!);
    // Something is told (a failure at once; a success asks for its next page once the user name is stored).
    await waitFor(() => expect(snackTexts().length + link.mock.calls.length).toBeGreaterThan(0));
    if (movesOn) await waitFor(() => expect(link).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText(SENDING_TEXT)).toBeNull());
    expect(snackTexts()).toEqual(told === null ? [] : [told]);
    expect(link.mock.calls.map((call) => call[3])).toEqual(movesOn ? [next] : []);
  });
});
