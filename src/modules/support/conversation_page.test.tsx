/*
 * Mounts the conversation page on a platform with fixed metrics and a stubbed server, and checks
 * what it shows and when it asks. The server keeps the ticket's messages, logs the kind of each
 * request and holds a reply back until the test releases it. That lets the first test close the
 * page between sending a reply and its answer, then reopen it and tell from the log whether the
 * ticket was loaded again. The second compares the styles of a message, its signature and the
 * reply field.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CurrentAppUser, session } from '../../components/session/current_app_user';
import { colorToCss } from '../../core/design/css';
import { GlobalState } from '../../core/global_state/global_state';
import { GlobalStateProvider } from '../../core/global_state/provider';
import { createPlatform } from '../../platform/platform';
import { PlatformHost } from '../../platform/platform_host';
import { pageRoute } from '../../platform/route';
import { RouteObserver } from '../../platform/route_observer';
import { fakeMetrics } from '../../platform/screen_metrics';
import { skeletonOf } from '../../skeletons/skeletons';
import Conversation, { REPLY_HINT, SEND_LABEL } from './conversation_page';

const message = (who: 'user' | 'admin', answer: string, name: string) => ({
  who_answer_id: who === 'user' ? 'u1' : 'a1',
  who_answer: who,
  answer,
  attachment: '',
  date: '1405/01/02',
  name,
  profile_image: '',
});
const ticketAnswer = (answers: ReturnType<typeof message>[]) => ({
  ticket: {
    _id: 't1',
    title: 'سنگ',
    text: 'متن',
    priority: 'normal',
    status: 'open',
    who_add_ticket: 'user',
    date: '1405/01/01',
    commonAnswers: answers,
  },
});
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

/** The stand-in server: the ticket as the replies so far make it; each reply is answered when the test says. */
function server() {
  const answers = [message('admin', 'سلام، چه کمکی از ما برمی آید؟', 'ADMIN')];
  const pending: Array<() => void> = [];
  const sections: string[] = [];
  const fetch = vi.fn(async (_url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as { addAnswer?: { answer: string } };
    if (body.addAnswer === undefined) {
      sections.push('ticket');
      return json(ticketAnswer([...answers]));
    }
    // Logged before the wait, so a test can see that the reply has arrived while it is still
    // unanswered.
    sections.push('addAnswer');
    const text = body.addAnswer.answer;
    // The message joins the ticket only after the release, so a ticket requested in the meantime
    // would lack it.
    await new Promise<void>((resolve) => pending.push(resolve));
    answers.push(message('user', text, 'demo'));
    return json({ addAnswer: { status: 'success', msg: 'پاسخ ثبت شد' } });
  });
  // splice(0) empties the queue as it releases it, so a later call touches only newer replies.
  return { fetch, sections, answerReplies: () => pending.splice(0).forEach((resolve) => resolve()) };
}

/**
 * The global state wraps the platform host, so it lives on while the conversation route is pushed
 * and popped.
 */
function mount() {
  const observer = new RouteObserver();
  const platform = createPlatform({ home: () => <p>home</p>, observers: [observer], metrics: fakeMetrics({ width: 400, height: 800 }) });
  render(
    <GlobalStateProvider create={() => new GlobalState(observer, session)}>
      <PlatformHost platform={platform} />
    </GlobalStateProvider>,
  );
  return {
    // void drops what the navigator returns, so act() stays synchronous.
    open: () => act(() => void platform.navigator.push(pageRoute(() => <Conversation ticketId="t1" />))),
    close: () => act(() => void platform.navigator.pop()),
  };
}

/**
 * Takes the first .kiv-text of each list item, which is the message; the signature comes second.
 */
const texts = () => screen.queryAllByRole('listitem').map((item) => item.querySelector('.kiv-text')?.textContent);

beforeEach(() => session.replaceUser(new CurrentAppUser({ isLogin: true, userId: 'u1', token: 'k1', username: 'demo' })));
afterEach(() => {
  vi.unstubAllGlobals();
  session.replaceUser(null);
});

describe('ticket conversation', () => {
  it('shows a reply answered after the page was closed when the conversation opens again', async () => {
    const s = server();
    vi.stubGlobal('fetch', s.fetch);
    const app = mount();
    app.open();
    await waitFor(() => expect(texts()).toHaveLength(1));
    fireEvent.input(screen.getByLabelText(REPLY_HINT), { target: { value: 'سنگ من آهنی است؟' } });
    fireEvent.click(screen.getByRole('button', { name: SEND_LABEL }));
    await waitFor(() => expect(s.sections).toContain('addAnswer'));

    app.close();
    // The reply is confirmed with no conversation on screen to take it in.
    await act(async () => s.answerReplies());
    await waitFor(() => expect(s.fetch).toHaveBeenCalledTimes(2));
    app.open();
    await waitFor(() => expect(texts()).toEqual(['سلام، چه کمکی از ما برمی آید؟', 'سنگ من آهنی است؟']));
    // The second 'ticket' shows a reload: the answer from the first opening held one message,
    // without the reply.
    expect(s.sections).toEqual(['ticket', 'addAnswer', 'ticket']);

    // Loaded afresh, the ticket is held again: the next opening asks nothing.
    app.close();
    app.open();
    await waitFor(() => expect(texts()).toHaveLength(2));
    expect(s.sections).toEqual(['ticket', 'addAnswer', 'ticket']);
  });

  it("signs a message in its own text options and hints the reply in the field options' text colour", async () => {
    vi.stubGlobal('fetch', server().fetch);
    mount().open();
    await waitFor(() => expect(texts()).toHaveLength(1));
    const [text, sign] = screen.getByRole('listitem').querySelectorAll<HTMLElement>('.kiv-text');
    // The signature is a role word, not the name 'ADMIN' that the server sent.
    expect(sign.textContent).toBe('مدیر');
    expect([sign.style.color, sign.style.fontSize]).toEqual([text.style.color, text.style.fontSize]);
    const field = skeletonOf('theme_246').newDesign().fieldOptions;
    expect(screen.getByLabelText(REPLY_HINT).style.getPropertyValue('--kiv-hint')).toBe(colorToCss(field.textColor));
  });
});
