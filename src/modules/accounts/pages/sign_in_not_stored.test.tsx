/*
 * Checks what login and activation do when the server grants the sign-in but the device cannot
 * store it. Fetch answers with a full success and the login box rejects each use, so storage is
 * the one step that fails. The same test runs for both pages: fill in the fields, press the
 * button, then expect the not-stored text, no success text and no signed-in user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { session } from '../../../components/session/current_app_user';
import { LoginController } from '../storage/login_controller';
import { hostPage } from '../testing/page_host';
import { LOGIN_NOT_STORED_TEXT } from './account_form_page';
import Activate from './activate_page';
import Main from './login_page';

const GRANTED = 'ورود با موفقیت انجام شد';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Patched on the prototype, so it also covers the LoginController instances the pages create for
  // themselves.
  vi.spyOn(LoginController.prototype, 'withBox').mockRejectedValue(new Error('storage locked'));
  const body = { status: 'success', msg: GRANTED, login_info: { status: 'success', user_id: 'u1', session_key: 'k1', username: 'demo' } };
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } })),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The session is shared by the tests in this module, so a user left by one would falsify the
  // signed-out check of the next.
  session.replaceUser(null);
});

// [page, its fields and values, its send button]
describe.each<[string, ComponentType, Record<string, string>, string]>([
  ['login', Main, { 'نام کاربری': 'demo', 'رمز عبور': 'demo1234' }, 'ورود'],
  ['activation', Activate, { 'کد فعال سازی': '123456' }, 'فعال سازی اکانت'],
])('%s granted by the server but not stored', (_name, Page, values, button) => {
  it('says on screen that the sign-in was not kept, in place of the success message; the user stays signed out on the page', async () => {
    hostPage(() => <Page />).open();
    for (const [label, value] of Object.entries(values)) {
      // A function, so each retry of waitFor looks the field up again and the input event goes to
      // the element currently on the page.
      const field = () => screen.getAllByLabelText(label, { exact: false })[0];
      await waitFor(() => expect(field()).toBeInTheDocument());
      fireEvent.input(field(), { target: { value } });
    }
    fireEvent.click(screen.getByText(button, { exact: true }));
    await waitFor(() => expect(screen.getByText(LOGIN_NOT_STORED_TEXT)).toBeInTheDocument());
    // Checked only after the not-stored text has appeared; earlier, the absence of the success
    // text would prove nothing.
    expect(screen.queryByText(GRANTED)).toBeNull();
    // No user at all counts as signed out as well.
    expect(session.currentAppUser?.signedIn ?? false).toBe(false);
    // The button still being there shows that the page did not move on.
    expect(screen.getByText(button, { exact: true })).toBeInTheDocument();
  });
});
