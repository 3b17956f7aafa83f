/*
 * Checks when postponed work gets to run, with Vitest's fake timers in place of real waiting. The
 * picture tests put images with a fixed load state and box into the document, then fire events and
 * move the clock. The scroll tests set the date too, because the code they call compares
 * `Date.now()` with the time of the last scroll, which it keeps in a module variable from one test
 * to the next.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { SCROLL_REST_MS, whenIdleAndPicturesShown, whenPicturesArrived, whenScrollRests } from './when_idle';

/**
 * The own properties hide what the DOM would report, so a test decides both answers `onScreen` and
 * the pending filter ask for. `complete` stays as given even after a load event: the code under
 * test has to follow the events.
 */
function picture(box: { top: number; height: number }, complete: boolean): HTMLImageElement {
  const img = document.createElement('img');
  Object.defineProperty(img, 'complete', { value: complete });
  img.getBoundingClientRect = () =>
    ({ top: box.top, bottom: box.top + box.height, left: 0, right: 100, width: 100, height: box.height }) as DOMRect;
  document.body.append(img);
  return img;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The body is emptied too, since `whenIdleAndPicturesShown` reads `document.images` and would
  // wait for a picture left by an earlier test.
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('whenIdleAndPicturesShown', () => {
  it.each([
    ['no picture', [], false],
    ['only pictures that have arrived', [{ top: 0, done: true }], false],
    ['only pictures far below the screen still loading', [{ top: 5000, done: false }], false],
    ['a picture on screen still loading', [{ top: 10, done: false }], true],
  ])('with %s, waiting for a picture: %s', async (_name, pictures, waitsForPicture) => {
    const imgs = pictures.map((p) => picture({ top: p.top, height: 50 }, p.done));
    const run = vi.fn();
    whenIdleAndPicturesShown(run);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(waitsForPicture ? 0 : 1);
    if (!waitsForPicture) return;
    // The arrival only starts a second idle wait, so the clock has to move again before `run` is
    // called.
    imgs[0].dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a picture that never arrives holds the work back ten seconds at most', async () => {
    picture({ top: 10, height: 50 }, false);
    const run = vi.fn();
    whenIdleAndPicturesShown(run);
    // With the 200 ms timer of `whenIdle`, the limit starts at 200, ends at 10,200, and `run`
    // follows at 10,400: between the two checks at 9,000 and 11,000.
    await vi.advanceTimersByTimeAsync(9000);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('whenPicturesArrived', () => {
  it('runs once each picture has loaded or failed, once only, whatever else fires', async () => {
    const [a, b] = [picture({ top: 0, height: 50 }, false), picture({ top: 0, height: 50 }, false)];
    const run = vi.fn();
    whenPicturesArrived([a, b], run);
    a.dispatchEvent(new Event('load'));
    a.dispatchEvent(new Event('error'));
    expect(run).not.toHaveBeenCalled();
    b.dispatchEvent(new Event('error'));
    expect(run).toHaveBeenCalledTimes(1);
    // `b` left the pending set before `stop` went through it, so it still has its listeners. This
    // event reaches `start` again, where `live` being false prevents a second run.
    b.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once for pictures already there, after ten seconds for one that never comes, never once cancelled', async () => {
    const done = vi.fn();
    whenPicturesArrived([picture({ top: 0, height: 50 }, true)], done);
    expect(done).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    whenPicturesArrived([picture({ top: 0, height: 50 }, false)], late);
    await vi.advanceTimersByTimeAsync(9000);
    expect(late).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(late).toHaveBeenCalledTimes(1);
    const cancelled = vi.fn();
    const img = picture({ top: 0, height: 50 }, false);
    whenPicturesArrived([img], cancelled)();
    img.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('whenScrollRests', () => {
  // Each row on a clock of its own, well after the scrolls of the rows before.
  let epoch = 0;
  beforeEach(() => {
    epoch += 100_000;
    vi.setSystemTime(epoch);
  });
  // The event does not bubble, so the capturing listener on the document hears it only because the
  // list is attached.
  const scroll = () => {
    const list = document.createElement('div');
    document.body.append(list);
    list.dispatchEvent(new Event('scroll'));
  };

  it.each([
    ['nothing has scrolled for a while', [], 0],
    ['a list scrolled just now', [0], SCROLL_REST_MS],
    ['a list scrolled again and again', [0, 400, 800], 800 + SCROLL_REST_MS],
  ])('runs once nothing has scrolled for a second: %s', async (_name, scrolls, runsAt) => {
    let now = 0;
    const until = async (at: number) => {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
    };
    const ran = vi.fn();
    if (scrolls.length > 0) scroll();
    whenScrollRests(ran);
    // For scrolls at 0, 400 and 800 the first timer ends at 1000, finds the last scroll 200 ms old
    // and waits 800 more, which gives 1800.
    for (const at of scrolls.slice(1)) {
      await until(at);
      scroll();
    }
    if (runsAt > 0) {
      await until(runsAt - 1);
      expect(ran).not.toHaveBeenCalled();
      await until(runsAt);
    }
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
