import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CurrentAppUser, session } from '../../../components/session/current_app_user';
import { DEFAULT_ERROR_MESSAGE, DEFAULT_RETRY_TEXT } from '../../../components/ui/error/error_views';
import { StateStatus } from '../../../core/state_man/state_status';
import { REGISTRATION_INPUT_ID } from '../ids';
import { editProfileStateController } from '../state/edit_profile_state';
import { RETRY_TEXT } from '../state/models';
import { hostPage } from '../testing/page_host';
import EditProfile from './edit_profile_page';

const PROFILE = {
  status: 'success',
  msg: 'اطلاعات کاربر',
  user: {
    id: 'u1',
    role_id: '',
    email: '',
    mobile: '',
    username: 'demo',
    fullname: 'کاربر نمونه',
    profile_image: '',
    date_access: '',
    date_register: '',
    last_date_access: '',
    is_login: 1,
    is_active: 1,
  },
  inputs: [
    {
      id: REGISTRATION_INPUT_ID,
      user_id: 'u1',
      app_id: '',
      page_id: '',
      label: 'ثبت نام',
      type: 'number',
      required: 1,
      options: [],
      answer: '1',
    },
  ],
};

beforeEach(() => {
  session.replaceUser(new CurrentAppUser({ isLogin: true, userId: 'u1', token: 'k1', username: 'demo' }));
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(PROFILE), { status: 200, headers: { 'content-type': 'application/json' } })),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  session.replaceUser(null);
});

const mount = () => hostPage(() => <EditProfile />);

const json = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const { user, inputs, ...bare } = PROFILE;

describe('profile editing page', () => {
  // [case, the form shown (else the error view), the profile answer]: only a refusal of the session logs out.
  it.each<[string, boolean, () => Promise<Response>]>([
    ['an empty input list', true, async () => json({ ...PROFILE, inputs: [] })],
    ['a 2xx answer without "user"', false, async () => json({ ...bare, inputs })],
    ['a "user" that is a text', false, async () => json({ ...PROFILE, user: 'demo' })],
    ['a user whose "is_active" is a word', false, async () => json({ ...PROFILE, user: { ...user, is_active: 'yes' } })],
    ['a user whose "fullname" is an object', false, async () => json({ ...PROFILE, user: { ...user, fullname: {} } })],
    ['an input whose "options" is a text', false, async () => json({ ...PROFILE, inputs: [{ ...inputs[0], options: 'x' }] })],
    ['"inputs" that is an object', false, async () => json({ ...PROFILE, inputs: {} })],
    ['a "success" answered with status 500', false, async () => json(PROFILE, 500)],
    ['a body that is not JSON', false, async () => json('<html>oops</html>')],
    ['a request that fails', false, () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s: the form shown %s', async (_label, formShown, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.stubGlobal('fetch', vi.fn(answer));
    mount().open();
    if (formShown) await waitFor(() => expect(screen.getByLabelText('رمز عبور')).toBeInTheDocument());
    else await waitFor(() => expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeInTheDocument());
    expect(screen.queryByText(DEFAULT_RETRY_TEXT) !== null).toBe(!formShown);
    expect(session.currentAppUser?.signedIn).toBe(true);
  });

  it('loads while a box of the screen size holds the progress indicator at its centre', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => {})),
    );
    mount().open();
    const box = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-kiv-current="true"] [data-screen-loading]');
      expect(found).not.toBeNull();
      return found!;
    });
    expect([box.style.width, box.style.height, box.style.alignItems, box.style.justifyContent]).toEqual([
      '400px',
      '800px',
      'center',
      'center',
    ]);
    expect(box.children).toHaveLength(1);
  });

  it('drops the typed password when it is left unsaved', async () => {
    const { globalState, open, platform } = mount();
    open();
    const password = () => screen.getByLabelText<HTMLInputElement>('رمز عبور');
    await waitFor(() => expect(password()).toBeInTheDocument());
    fireEvent.input(password(), { target: { value: 'typed-pass-1' } });
    const controller = globalState.get(editProfileStateController);
    expect(controller.formController!.formValues.password).toBe('typed-pass-1');

    act(() => void platform.navigator.pop());
    expect(controller.formController!.formValues.password).toBe('');
    expect(controller.formController!.formValues.fullname).toBe('کاربر نمونه');

    open();
    await waitFor(() => expect(password()).toBeInTheDocument());
    expect(password().value).toBe('');
  });

  // The save tells its outcome on the page, which stays: a "success" is a save, told in the server's words when it
  // has any; a refusal gives its own words, anything else (an unreadable answer too) the retry text, once.
  it.each<[string, Record<string, unknown>, number, string | null, boolean]>([
    ['a success with its message', { status: 'success', msg: 'ذخیره شد' }, 200, 'ذخیره شد', true],
    ['a success without "msg"', { status: 'success' }, 200, null, true],
    ['a success whose "msg" is null', { status: 'success', msg: null }, 200, null, true],
    ['a success whose "msg" is a number', { status: 'success', msg: 5 }, 200, RETRY_TEXT, false],
    ['a refusal with its message', { status: 'error', msg: 'نه' }, 200, 'نه', false],
    ['a refusal without "msg"', { status: 'error' }, 200, RETRY_TEXT, false],
    ['an answer without "status"', { msg: 'ذخیره شد' }, 200, RETRY_TEXT, false],
    ['a 4xx refusal with its message', { status: 'error', msg: 'نشست نامعتبر' }, 401, 'نشست نامعتبر', false],
  ])('a save answered with %s', async (_label, body, code, told, saved) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => (String(url).includes('/editUserProfile/') ? json(body, code) : json(PROFILE))),
    );
    const { globalState, open } = mount();
    open();
    await waitFor(() => expect(screen.getByText('ویرایش', { exact: true })).toBeInTheDocument());
    const controller = globalState.get(editProfileStateController);
    const refreshed = vi.spyOn(controller, 'getWithCurrentState');
    const before = session.currentAppUser;
    fireEvent.click(screen.getByText('ویرایش', { exact: true }));
    await waitFor(() => expect(controller.saveSubject.value).toBe(saved ? StateStatus.ready : StateStatus.error));
    await waitFor(() => expect(screen.getByText('ویرایش', { exact: true })).toBeInTheDocument());
    // Only a save goes on to store the changed login, replace the session user and hold the saved profile.
    if (saved) await waitFor(() => expect(refreshed).toHaveBeenCalled());
    else expect(refreshed).not.toHaveBeenCalled();
    expect(session.currentAppUser === before).toBe(!saved);
    expect(session.currentAppUser?.fullname).toBe(saved ? 'کاربر نمونه' : before?.fullname);
    expect(session.currentAppUser?.signedIn).toBe(true);
    expect([...document.querySelectorAll('.kiv-snack-bar')].map((bar) => bar.textContent)).toEqual(told === null ? [] : [told]);
  });
});
