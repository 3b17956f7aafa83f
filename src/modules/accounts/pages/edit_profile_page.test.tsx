import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CurrentAppUser, session } from '../../../components/session/current_app_user';
import { GlobalState } from '../../../core/global_state/global_state';
import { GlobalStateProvider } from '../../../core/global_state/provider';
import { createPlatform } from '../../../platform/platform';
import { PlatformHost } from '../../../platform/platform_host';
import { pageRoute } from '../../../platform/route';
import { RouteObserver } from '../../../platform/route_observer';
import { fakeMetrics } from '../../../platform/screen_metrics';
import { REGISTRATION_INPUT_ID } from '../ids';
import { editProfileStateController } from '../state/edit_profile_state';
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

describe('profile editing page', () => {
  it('drops the typed password when it is left unsaved', async () => {
    const observer = new RouteObserver();
    const platform = createPlatform({ home: () => <p>home</p>, observers: [observer], metrics: fakeMetrics({ width: 400, height: 800 }) });
    const globalState = new GlobalState(observer, session);
    render(
      <GlobalStateProvider create={() => globalState}>
        <PlatformHost platform={platform} />
      </GlobalStateProvider>,
    );
    const open = () => act(() => void platform.navigator.push(pageRoute(() => <EditProfile />)));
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
});
