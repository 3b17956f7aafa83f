/*
 * Checks the order in which a mounted `PdfView` asks for pages, pictures and text layers. A mocked
 * pdf.js module logs each request in `asked`, and a picture stays unfinished until the test
 * resolves it through `drawing`, which lets the test see what is held back meanwhile. A fake
 * observer reports the pages listed in `near`. The stages of the test build on one another's log,
 * so their order matters.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { PdfView } from './pdf_view';
import { PdfViewerController } from './viewer_controller';

// What the viewer asked of pdf.js, in order: "get N" (a page), "draw N" (its picture), "text N" (its text layer).
const asked: string[] = [];
/**
 * Resolvers of the pictures being drawn, by page number; drawing a page again replaces its entry.
 */
const drawing = new Map<number, () => void>();

// Vitest hoists this call above the imports, so the factory may touch `asked` and `drawing` only
// inside functions that run later.
vi.mock('./pdfjs', () => {
  class TextLayer {
    constructor(private readonly o: { textContentSource: { page: number } }) {}
    render() {
      asked.push(`text ${this.o.textContentSource.page}`);
      return Promise.resolve();
    }
    cancel() {}
  }
  const page = (n: number) => ({
    // At the stubbed view width of 360 the viewer's scale is 360 / 600 = 0.6, which makes a page
    // 480 high.
    getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
    render: () => {
      asked.push(`draw ${n}`);
      const promise = new Promise<void>((resolve) => drawing.set(n, resolve));
      return { promise, cancel: () => undefined };
    },
    // Stands for the text stream and carries the page number, which `TextLayer.render` logs.
    streamTextContent: () => ({ page: n }),
  });
  const doc = {
    numPages: 5,
    getPage: (n: number) => {
      asked.push(`get ${n}`);
      return Promise.resolve(page(n));
    },
    destroy: () => Promise.resolve(),
  };
  return {
    loadPdfjs: () => Promise.resolve({ TextLayer }),
    openPdf: () => Promise.resolve(doc),
    closePdf: () => Promise.resolve(),
  };
});

// Which page boxes the viewer's observer reports as near the screen.
const near = new Set<number>();
const observed = new Map<Element, IntersectionObserver>();
let report: (() => void) | null = null;
class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {
    // Reports on all observed boxes at once, through the observer built last.
    report = () => {
      const entries = [...observed.keys()].map((target) => ({
        target,
        isIntersecting: near.has(Number(target.getAttribute('data-pdf-page'))),
      }));
      this.callback(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
    };
  }
  observe(el: Element) {
    observed.set(el, this as unknown as IntersectionObserver);
    // Deferred, so the first report arrives after `observe` has returned, as with a real observer.
    queueMicrotask(() => report?.());
  }
  unobserve(el: Element) {
    observed.delete(el);
  }
  disconnect() {}
}

beforeAll(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Pages are rendered only for a width above 0.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: () => undefined,
  } as unknown as CanvasRenderingContext2D);
});
afterAll(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});
beforeEach(() => {
  // Emptied in place, because the mocks hold on to these same objects.
  asked.length = 0;
  drawing.clear();
  near.clear();
  observed.clear();
});

/**
 * The page's "draw" must already be logged, or there is no resolver to call.
 */
const finishDrawing = (n: number) => act(() => drawing.get(n)!());
const after = (from: number) => asked.slice(from);

describe('PdfView drawing order', () => {
  it('draws page 1 alone first, then the other near page, the text layers after, and a far page only once it comes near', async () => {
    // Set before rendering: a first report without page 1 would release it again.
    near.add(1).add(2);
    const { container } = render(<PdfView source={{ data: new Uint8Array() }} controller={new PdfViewerController()} />);
    await waitFor(() => expect(container.querySelectorAll('[data-pdf-page]')).toHaveLength(5));
    await waitFor(() => expect(asked).toContain('draw 1'));
    // The document's opening reads page 1's size; then page 1 is drawn, and nothing else is asked for meanwhile.
    const opened = asked.indexOf('draw 1') + 1;
    expect(asked.slice(0, opened)).toEqual(['get 1', 'get 1', 'draw 1']);
    // Gives a wrongly started step time to show up in the log.
    await new Promise((done) => setTimeout(done, 50));
    expect(after(opened)).toEqual([]);

    await Promise.resolve(finishDrawing(1));
    // Page 1's text is already queued here, but at equal distance a picture goes first.
    await waitFor(() => expect(after(opened)).toEqual(['get 2', 'draw 2']));
    expect(container.querySelector('[data-pdf-page="1"]')).toHaveAttribute('data-rendered', 'true');
    await Promise.resolve(finishDrawing(2));
    await waitFor(() => expect(after(opened)).toEqual(['get 2', 'draw 2', 'text 1', 'text 2']));

    // Pages 3 to 5 are far from the screen: never asked for until one comes near.
    await new Promise((done) => setTimeout(done, 50));
    expect(asked.filter((a) => /[345]$/.test(a))).toEqual([]);
    near.add(3);
    act(() => report!());
    // Page 3's picture is never finished, so no "text 3" follows.
    await waitFor(() => expect(asked.filter((a) => /[345]$/.test(a))).toEqual(['get 3', 'draw 3']));
  });
});
