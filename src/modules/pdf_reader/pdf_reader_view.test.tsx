/*
 * Checks how `PdfReader` opens the compiled-in document, from the request to the state on screen.
 * `answering` puts scripted replies behind a stubbed `fetch`, `openReader` mounts the reader in a
 * platform, and `pass` moves fake time so that replies and the time limit take effect. The tests
 * share `asked`, the requested addresses, so it is emptied before each one. `answering` has to
 * come before `openReader`, because the reader starts loading while it renders.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { SampleDesign } from '../../components/testing/sample_design';
import { createPlatform } from '../../platform/platform';
import { PlatformHost } from '../../platform/platform_host';
import { PdfReader } from './pdf_reader_view';
import { pdfReaders } from './pdf_readers';

// The viewer stands in as the bytes it was given; pdf.js is never loaded.
vi.mock('../../components/media/pdf/pdfjs', () => ({ preparePdfjs: () => undefined }));
vi.mock('../../components/media/pdf/pdf_view', () => ({
  PdfView: ({ source }: { source: { data: Uint8Array } }) => <div data-pdf-view={new TextDecoder().decode(source.data)} />,
}));

const asset = pdfReaders.find((r) => r.source === 'asset')!;
const PDF = '%PDF-1.4 compiled in';

type Answer = 'held' | 'pdf' | 'missing';
const asked: string[] = [];

/**
 * Each request shifts one entry off the given array, so replies follow its order; a request past
 * its end gets the 404 reply.
 */
function answering(answers: Answer[]) {
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string | URL) => {
      asked.push(String(url));
      const answer = answers.shift();
      // This promise never settles, so only the client's time limit can end the wait.
      if (answer === 'held') return new Promise<never>(() => {});
      const body = answer === 'pdf' ? PDF : 'not here';
      return Promise.resolve({
        status: answer === 'pdf' ? 200 : 404,
        headers: new Headers(),
        arrayBuffer: () => Promise.resolve(new TextEncoder().encode(body).buffer),
      });
    }),
  );
}

function openReader() {
  const design = new SampleDesign();
  const platform = createPlatform({ home: () => <PdfReader design={design} row={asset} /> });
  const { container } = render(<PlatformHost platform={platform} />);
  const shown = () => {
    const view = container.querySelector('[data-pdf-view]');
    if (view) return `document ${view.getAttribute('data-pdf-view')}`;
    if (container.querySelector('[data-pdf-failed]')) return 'failed';
    return container.querySelector('[data-pdf-loading]') ? 'loading' : 'nothing';
  };
  return { container, shown };
}

/** Lets the answers settle and `ms` pass. */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the compiled-in document', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A 404 or a timeout is logged by `loadDocument`, and would clutter the output of the failing
    // cases.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    asked.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // 29,999 ms and 30,000 ms sit on either side of the limit and pin it to the millisecond.
  it.each<[string, Answer[], number, string]>([
    ['opens with the bytes of the answer', ['pdf'], 0, `document ${PDF}`],
    ['keeps the loader while the answer is held, within 30 seconds', ['held'], 29_999, 'loading'],
    ['fails at 30 seconds when the answer is held', ['held'], 30_000, 'failed'],
    ['fails when the asset is missing', ['missing'], 0, 'failed'],
  ])('%s', async (_name, answers, ms, state) => {
    answering(answers);
    const { shown } = openReader();
    await pass(ms);
    expect(shown()).toBe(state);
    // One entry means that a failure sends no second request by itself.
    expect(asked).toEqual([asset.fileName]);
  });

  it('retry after a held answer fetches again and opens', async () => {
    answering(['held', 'pdf']);
    const { container, shown } = openReader();
    await pass(30_000);
    expect(shown()).toBe('failed');
    fireEvent.click(container.querySelector('.kiv-retry')!);
    // Zero milliseconds is enough here: the second reply is already resolved and only its promises
    // need to run.
    await pass(0);
    expect(shown()).toBe(`document ${PDF}`);
    expect(asked).toEqual([asset.fileName, asset.fileName]);
  });
});
