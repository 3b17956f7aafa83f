/*
 * Tests the update page opened from a menu: its texts for each kind of answer, its retry, the
 * update dialog and its look on the dark background. Each test fills the answer queue before
 * opening the page, and a stubbed fetch hands the answers out in order and counts the requests.
 * The page is pushed over a plain home page on a test platform with fixed metrics. The count shows
 * that the page asks once per opening or retry and does not use the check begun at start-up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { session } from '../../components/session/current_app_user';
import { DEFAULT_ERROR_MESSAGE } from '../../components/ui/error/error_views';
import { colorToCss } from '../../core/design/css';
import { GlobalState } from '../../core/global_state/global_state';
import { GlobalStateProvider } from '../../core/global_state/provider';
import { createPlatform } from '../../platform/platform';
import { PlatformHost } from '../../platform/platform_host';
import { pageRoute } from '../../platform/route';
import { RouteObserver } from '../../platform/route_observer';
import { fakeMetrics } from '../../platform/screen_metrics';
import UpdatePage, { UP_TO_DATE_TEXT, UPDATE_DUE_TEXT, UPDATE_PAGE_TITLE } from './update_page';
import { newUpdateDesign } from './update_waiting_page';
import { startVersionCheck, versionCheckAtStart } from './version_check';

/**
 * A body can be raw bytes, for answers that are not valid text; 'offline' stands for a request
 * that gets no response at all.
 */
type Answer = { status: number; body: string | Uint8Array<ArrayBuffer> } | 'offline';
/**
 * Not cleared between tests, so each test must assign its own queue before calling open().
 */
let answers: Answer[] = [];
let asked = 0;

beforeEach(() => {
  asked = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      asked++;
      // An unplanned request gets an empty object, which the page shows as an error, so it cannot
      // pass for an up-to-date answer.
      const next = answers.shift() ?? { status: 200, body: '{}' };
      // fetch rejects with a TypeError when the network fails, whereas a 502 still resolves with a
      // response.
      if (next === 'offline') throw new TypeError('Failed to fetch');
      return new Response(next.body, { status: next.status, headers: { 'content-type': 'application/json' } });
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Returns the metrics too, so a test can resize the screen while the page is open.
 */
function open() {
  const observer = new RouteObserver();
  const metrics = fakeMetrics({ width: 400, height: 800 });
  const platform = createPlatform({ home: () => <p>home</p>, observers: [observer], metrics });
  render(
    <GlobalStateProvider create={() => new GlobalState(observer, session)}>
      <PlatformHost platform={platform} />
    </GlobalStateProvider>,
  );
  // Pushed inside act so that the page is rendered by the time open() returns and can be checked
  // at once.
  act(() => void platform.navigator.push(pageRoute(() => <UpdatePage />)));
  return { platform, metrics };
}

/**
 * Version 9 counts as newer than the app's own; `force` decides whether the dialog may be
 * dismissed.
 */
const due = (force: boolean) =>
  JSON.stringify({ activeAndroid: true, currentVersionAndroid: 9, forceUpdate: force, title: 'نسخه تازه', content: '<p>جدید</p>' });

describe('the update page of the menus', () => {
  const version = (v: number, active = true) => ({
    status: 200,
    body: JSON.stringify({ activeAndroid: active, currentVersionAndroid: v }),
  });
  // Strings become their UTF-8 bytes and numbers go in as they are: bytes('a', 0xff) gives 0x61,
  // 0xff. That is how a byte invalid in UTF-8 gets into otherwise good JSON.
  const bytes = (...parts: (string | number)[]) =>
    new Uint8Array(parts.flatMap((p) => (typeof p === 'number' ? [p] : [...new TextEncoder().encode(p)])));

  // What the page says for each answer: only an answer with a readable version is "up to date" (or an update).
  it.each<[string, Answer, 'up to date' | 'error']>([
    ['no newer version', version(5), 'up to date'],
    ['the notice switched off', version(9, false), 'up to date'],
    ['an empty object', { status: 200, body: '{}' }, 'error'],
    ['a refusal', { status: 200, body: '{"status":false}' }, 'error'],
    ['no version', { status: 200, body: '{"activeAndroid":true}' }, 'error'],
    ['the notice switched off, no version', { status: 200, body: '{"activeAndroid":false}' }, 'error'],
    ['a version as text', { status: 200, body: '{"activeAndroid":true,"currentVersionAndroid":"5"}' }, 'error'],
    [
      'bytes that are no UTF-8',
      { status: 200, body: bytes('{"activeAndroid":true,"currentVersionAndroid":5,"title":"', 0xff, '"}') },
      'error',
    ],
    ['an answer that is not JSON', { status: 200, body: '<html>' }, 'error'],
    ['a server error', { status: 502, body: 'Bad Gateway' }, 'error'],
    ['no connection', 'offline', 'error'],
  ])('%s: %s', async (_label, answer, shown) => {
    // The second answer is for the retry of the error cases; the up-to-date cases leave it unused.
    answers = [answer, version(5)];
    open();
    // Checked before anything is awaited, while the answer is still pending.
    expect(document.querySelector('[data-update-waiting]')).not.toBeNull();
    if (shown === 'up to date') {
      await waitFor(() => expect(screen.getByText(UP_TO_DATE_TEXT)).toBeInTheDocument());
      expect(document.querySelector('[data-update-waiting]')).toBeNull();
      expect(asked).toBe(1);
      return;
    }
    await waitFor(() => expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeInTheDocument());
    // A failed check must not also claim that the app is up to date.
    expect(screen.queryByText(UP_TO_DATE_TEXT)).toBeNull();
    // Its retry asks again.
    fireEvent.click(document.querySelector('.kiv-retry')!);
    await waitFor(() => expect(screen.getByText(UP_TO_DATE_TEXT)).toBeInTheDocument());
    // The first request and the retry, with none in between.
    expect(asked).toBe(2);
  });

  it.each([false, true])('a due update (forced: %s) shows its dialog over the page', async (force) => {
    answers = [{ status: 200, body: due(force) }];
    open();
    await waitFor(() => expect(screen.getByText('دانلود نسخه جدید')).toBeInTheDocument());
    expect(screen.getByText('نسخه تازه')).toBeInTheDocument();
    // The dismiss link exists exactly when the update is optional: for a forced one the query
    // gives null, so the left side is false, equal to !true.
    expect(screen.queryByText('بیخیال') !== null).toBe(!force);
    // The page has its own line for a due update, which stays in the document along with the
    // dialog.
    expect(screen.getByText(UPDATE_DUE_TEXT)).toBeInTheDocument();
  });

  // The skeleton lays its pages over a dark night-sky picture: the grey of its panels and error views cannot be
  // read there, its popup texts can.
  it.each<[string, Answer, string]>([
    ['up to date', { status: 200, body: JSON.stringify({ activeAndroid: true, currentVersionAndroid: 5 }) }, UP_TO_DATE_TEXT],
    ['failed', { status: 502, body: 'Bad Gateway' }, DEFAULT_ERROR_MESSAGE],
  ])(
    '%s: the bar shows no title, its heading names the page for screen readers, its line reads light on the dark background',
    async (_label, answer, text) => {
      answers = [answer];
      open();
      await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
      // Taken from the design instead of written out, so the test follows the skeleton's popup
      // text colour.
      const light = colorToCss(newUpdateDesign().popupOptions.textColor);
      expect(screen.getByText(text).closest<HTMLElement>('.kiv-text')!.style.color).toBe(light);
      // Found by its role, because the heading is hidden from view but still present for screen
      // readers.
      const heading = screen.getByRole('heading', { level: 1 });
      expect(heading).toHaveTextContent(UPDATE_PAGE_TITLE);
      expect(heading).toHaveClass('kiv-visually-hidden');
      expect(heading.closest('[data-kiv-fixed-app-bar]')).not.toBeNull();
      // One top heading in all: the page must not add a second one beside the bar's.
      expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    },
  );

  it('asks once, also when the screen changes size', async () => {
    answers = [{ status: 200, body: JSON.stringify({ activeAndroid: true, currentVersionAndroid: 5 }) }];
    const { metrics } = open();
    await waitFor(() => expect(screen.getByText(UP_TO_DATE_TEXT)).toBeInTheDocument());
    // Width and height are swapped, as when a device is turned, which makes the page build again.
    act(() => metrics.set({ width: 800, height: 400 }));
    // Flushes pending work, so a second request caused by the new size would be counted below.
    await act(async () => {});
    expect(asked).toBe(1);
  });

  it('asks the server itself, never answering from the check start-up began', async () => {
    // The order matters: start-up's check takes the due update and the page's own request the
    // up-to-date answer. A page that reused the first check would show the update instead.
    answers = [
      { status: 200, body: due(false) },
      { status: 200, body: JSON.stringify({ activeAndroid: true, currentVersionAndroid: 5 }) },
    ];
    startVersionCheck();
    open();
    await waitFor(() => expect(screen.getByText(UP_TO_DATE_TEXT)).toBeInTheDocument());
    expect(asked).toBe(2);
    // Start-up's check is still there to take, so the page left it for the notice. Taking it here
    // also empties the holder for later tests.
    expect(versionCheckAtStart.take()).not.toBeNull();
  });
});
