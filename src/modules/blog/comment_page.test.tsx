/*
 * Checks the comment form at two levels: the two validators as plain functions, and the whole page
 * mounted in a platform with its global state. The mounted tests type into the fields, press send
 * and then look for the messages on the page. The signed-in user lives in a session shared by all
 * tests here, so it is set before mounting and cleared after each test.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CurrentAppUser, session } from '../../components/session/current_app_user';
import { colorToCss } from '../../core/design/css';
import { GlobalState } from '../../core/global_state/global_state';
import { GlobalStateProvider } from '../../core/global_state/provider';
import { createPlatform } from '../../platform/platform';
import { PlatformHost } from '../../platform/platform_host';
import { getRouteObserver } from '../../platform/route_observer';
import { skeletonOf } from '../../skeletons/skeletons';
import CommentPage, { checkComment, checkName } from './comment_page';

// Without this, a user signed in by one test would prefill the name in the next, and the fetch spy
// would stay installed.
afterEach(() => {
  session.replaceUser(null);
  vi.restoreAllMocks();
});

function mount() {
  const platform = createPlatform({ home: () => <CommentPage postId="p1" /> });
  const view = render(
    <GlobalStateProvider create={() => new GlobalState(getRouteObserver(), session)}>
      <PlatformHost platform={platform} />
    </GlobalStateProvider>,
  );
  // Queries afresh at each call, so values are read from the elements present after a render. They
  // come in document order: the name first, then the comment.
  const inputs = () => [...view.container.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')];
  // The same words are also the page's title, so the match is narrowed to the one inside a button.
  // If there is none, the closest call throws and the test fails.
  const send = () =>
    fireEvent.click(
      view
        .getAllByText('ایجاد نظر')
        .find((e) => e.closest('button'))!
        .closest('button')!,
    );
  return { view, inputs, send };
}

// The cases sit on the boundaries: empty, one character below the minimum, and exactly the
// minimum.
describe('comment form checks', () => {
  it.each([
    ['', 'نام نمیتواند خالی باشد'],
    ['ab', 'نام نمیتواند از ۳ کاراکتر کمتر باشد'],
    ['abc', null],
  ])('name %j: %s', (text, message) => expect(checkName(text)).toBe(message));

  it.each([
    ['', 'پیام نمیتواند خالی باشد'],
    ['a', 'پیام نمیتواند از ۲ کاراکتر کمتر باشد'],
    ['ab', null],
  ])('comment %j: %s', (text, message) => expect(checkComment(text)).toBe(message));
});

describe('comment page', () => {
  it('a visitor pressing send sees both messages, and no request leaves', () => {
    // Installed before mounting, so a request sent while the page opens would be caught as well as
    // one sent by the button.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { view, send } = mount();
    send();
    expect(view.getByText('نام نمیتواند خالی باشد')).toBeTruthy();
    expect(view.getByText('پیام نمیتواند خالی باشد')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('"ایجاد نظر" is a text button in the button options\' text colour and size, without fill, shadow or outline', () => {
    const { view } = mount();
    const button = view.getAllByText('ایجاد نظر').find((e) => e.closest('button'))!;
    const face = button.closest('button')!;
    // The same theme the page is built from, so the expected colour and size follow the design
    // instead of being fixed here.
    const b = skeletonOf('theme_272').newDesign().buttonOptions;
    expect([face.style.backgroundColor, face.style.boxShadow, button.style.color, button.style.fontSize]).toEqual([
      'transparent',
      'none',
      colorToCss(b.textColor),
      `${b.textFontSize}px`,
    ]);
    // Anchored at the end of the shadow text: the outline is still drawn, but its colour has zero
    // alpha.
    expect((face.querySelector('.kiv-outline') as HTMLElement).style.boxShadow).toMatch(/rgba\(0, 0, 0, 0\)$/);
  });

  it('a signed-in user finds the full name read-only; a short comment is refused and the typed text stays', () => {
    // Must precede mount, because the page copies the full name into its form values once, when
    // its state starts.
    session.replaceUser(new CurrentAppUser({ isLogin: true, fullname: 'مینا رضایی' }));
    const { view, inputs, send } = mount();
    const [name, comment] = inputs();
    expect(name.value).toBe('مینا رضایی');
    expect(name.readOnly).toBe(true);
    fireEvent.input(comment, { target: { value: 'x' } });
    send();
    expect(view.queryByText('نام نمیتواند خالی باشد')).toBeNull();
    expect(view.getByText('پیام نمیتواند از ۲ کاراکتر کمتر باشد')).toBeTruthy();
    // Three characters pass the minimum of two, so the message goes; the last check shows that a
    // valid send does not clear the field.
    fireEvent.input(comment, { target: { value: 'خوب' } });
    send();
    expect(view.queryByText('پیام نمیتواند از ۲ کاراکتر کمتر باشد')).toBeNull();
    expect(inputs()[1].value).toBe('خوب');
  });
});
