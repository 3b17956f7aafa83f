/*
 * Checks the page stack together with what hangs on it: the reports to subscribed pages, the back
 * press and the popups. Tests build a new platform through `setup`, act on its navigator and
 * overlays, then compare a log of calls, the page names from the bottom up, or the number of open
 * popups. Stack and log change before an action returns, so they are read at once; only results
 * are awaited.
 */
import { describe, expect, it } from 'vitest';
import { createPlatform, type Platform } from './platform';
import { type PageRoute, pageRoute } from './route';
import { type RouteAware, RouteObserver } from './route_observer';

function recorder(log: string[], name: string): RouteAware {
  return {
    didPush: () => log.push(`${name}.didPush`),
    didPop: () => log.push(`${name}.didPop`),
    didPushNext: () => log.push(`${name}.didPushNext`),
    didPopNext: () => log.push(`${name}.didPopNext`),
  };
}

/**
 * The home page is announced while the platform is being built, before A's recorder subscribes, so
 * the log starts empty and holds only what the test itself causes.
 */
function setup() {
  const observer = new RouteObserver();
  const platform = createPlatform({ home: () => null, homeSettings: { name: 'A' }, observers: [observer] });
  const log: string[] = [];
  const home = platform.navigator.top;
  observer.subscribe(recorder(log, 'A'), home);
  return { observer, platform, log, home };
}

const page = (name: string) => pageRoute(() => null, { name });
const names = (p: Platform) => p.navigator.pages.map((r) => r.settings.name);

describe('routeObserver reports only page-over-page moves', () => {
  type Ctx = ReturnType<typeof setup>;
  // A case gives its title, the action and the whole log expected from it. The comparison is
  // exact, so a call too many or in the wrong order fails as well as a missing one.
  const cases: [string, (c: Ctx) => void, string[]][] = [
    ['pushing a page covers the page beneath', (c) => void c.platform.navigator.push(page('B')), ['A.didPushNext']],
    ['a dialog does not cover', (c) => void c.platform.overlays.showDialog(() => null), []],
    ['a bottom sheet does not cover', (c) => void c.platform.overlays.showModalBottomSheet(() => null), []],
    ['closing a dialog does not uncover', (c) => c.platform.overlays.showDialog(() => null).close(), []],
    ['a snack bar does not cover', (c) => void c.platform.overlays.showSnackBar({ content: 'x' }), []],
    ['replacing the page reports nothing', (c) => void c.platform.navigator.pushReplacement(page('C')), []],
    [
      'popping the covering page uncovers',
      (c) => {
        const b = page('B');
        void c.platform.navigator.push(b);
        c.observer.subscribe(recorder(c.log, 'B'), b);
        c.platform.navigator.pop();
      },
      ['A.didPushNext', 'B.didPop', 'A.didPopNext'],
    ],
    [
      'a repeated subscription is told once',
      (c) => {
        const again = recorder(c.log, 'A2');
        c.observer.subscribe(again, c.home);
        c.observer.subscribe(again, c.home);
        void c.platform.navigator.push(page('B'));
      },
      ['A.didPushNext', 'A2.didPushNext'],
    ],
    [
      'an unsubscribed object hears nothing',
      (c) => {
        const gone = recorder(c.log, 'G');
        c.observer.subscribe(gone, c.home);
        c.observer.unsubscribe(gone);
        void c.platform.navigator.push(page('B'));
      },
      ['A.didPushNext'],
    ],
    [
      'subscribers of a popped page hear nothing later',
      (c) => {
        // A route that has left the stack may still be subscribed to without an error, but the
        // push of C reaches A alone.
        const b = page('B');
        void c.platform.navigator.push(b);
        c.observer.subscribe(recorder(c.log, 'B'), b);
        c.platform.navigator.pop();
        c.observer.subscribe(recorder(c.log, 'B-late'), b);
        void c.platform.navigator.push(page('C'));
      },
      ['A.didPushNext', 'B.didPop', 'A.didPopNext', 'A.didPushNext'],
    ],
    [
      'subscribers of a replaced page hear nothing later',
      (c) => {
        // The stack goes from A, B to A, C without a word to A, which stays covered throughout.
        // Popping C then uncovers A, while B, gone by replacement, gets no didPop.
        const b = page('B');
        void c.platform.navigator.push(b);
        c.observer.subscribe(recorder(c.log, 'B'), b);
        void c.platform.navigator.pushReplacement(page('C'));
        c.platform.navigator.pop();
      },
      ['A.didPushNext', 'A.didPopNext'],
    ],
    [
      'pushAndRemoveUntil tells only the kept page, when it is uncovered',
      (c) => {
        // B is removed, so the navigator reports D's push with no previous page: A was covered
        // already and must not hear a second didPushNext. Popping D uncovers it.
        const b = page('B');
        void c.platform.navigator.push(b);
        c.observer.subscribe(recorder(c.log, 'B'), b);
        void c.platform.navigator.pushAndRemoveUntil(page('D'), (r) => r === c.home);
        c.platform.navigator.pop();
      },
      ['A.didPushNext', 'A.didPopNext'],
    ],
    ['pushAndRemoveUntil with nothing kept tells nobody', (c) => void c.platform.navigator.pushAndRemoveUntil(page('D'), () => false), []],
  ];

  it.each(cases)('%s', (_name, act, expected) => {
    const c = setup();
    act(c);
    expect(c.log).toEqual(expected);
  });
});

describe('KivNavigator stack', () => {
  it('settles the pusher with the result the page pops with', async () => {
    const { platform } = setup();
    const answer = platform.navigator.push(pageRoute<string>(() => null, { name: 'B' }));
    expect(platform.navigator.pop('chosen')).toBe(true);
    await expect(answer).resolves.toBe('chosen');
  });

  // The stack runs A, B, C, then A, B, D, then A, E. C settles with the value given to the
  // replacement; D and B, removed from the top down, settle with undefined.
  it('settles replaced and removed pages with their results', async () => {
    const { platform } = setup();
    const b = platform.navigator.push(page('B'));
    const c = platform.navigator.push(page('C'));
    const d = platform.navigator.pushReplacement(page('D'), 'replaced');
    await expect(c).resolves.toBe('replaced');
    void platform.navigator.pushAndRemoveUntil(page('E'), (r) => r.settings.name === 'A');
    await expect(b).resolves.toBeUndefined();
    await expect(d).resolves.toBeUndefined();
    expect(names(platform)).toEqual(['A', 'E']);
  });

  // The predicate is asked from the top down on A, B, C before N goes on: refusing C and accepting
  // B leaves A, B, N.
  it.each([
    ['keeps the page the predicate accepts', (r: PageRoute) => r.settings.name === 'B', ['A', 'B', 'N']],
    ['removes all when it accepts none', () => false, ['N']],
    ['removes nothing when it accepts the top', () => true, ['A', 'B', 'C', 'N']],
  ])('pushAndRemoveUntil %s', (_n, predicate, expected) => {
    const { platform } = setup();
    void platform.navigator.push(page('B'));
    void platform.navigator.push(page('C'));
    void platform.navigator.pushAndRemoveUntil(page('N'), predicate);
    expect(names(platform)).toEqual(expected);
  });

  it('does not pop the only page', () => {
    const { platform } = setup();
    expect(platform.navigator.canPop()).toBe(false);
    expect(platform.navigator.pop()).toBe(false);
    // `maybePop` asks the page's interceptors first; with none here it falls through to `pop`,
    // which refuses because the stack holds one page.
    expect(platform.navigator.maybePop()).toBe(false);
    expect(names(platform)).toEqual(['A']);
  });

  it('refuses to push a route twice', () => {
    const { platform } = setup();
    const b = page('B');
    void platform.navigator.push(b);
    expect(() => platform.navigator.push(b)).toThrow();
    platform.navigator.pop();
    // B is no longer in the stack here, so it is the route's disposal, not the stack check, that
    // makes this throw.
    expect(() => platform.navigator.push(b)).toThrow();
  });

  it('popUntil stops at the accepted page and never pops the bottom', () => {
    const { platform } = setup();
    ['B', 'C', 'D'].forEach((n) => void platform.navigator.push(page(n)));
    platform.navigator.popUntil((r) => r.settings.name === 'B');
    expect(names(platform)).toEqual(['A', 'B']);
    // A predicate that accepts nothing would empty the stack if the loop did not also stop at one
    // page.
    platform.navigator.popUntil(() => false);
    expect(names(platform)).toEqual(['A']);
  });
});

describe('back button', () => {
  // Each case: what is open, then the stack of pages and the overlays left after one back press.
  it.each<[string, (p: Platform) => void, string[], number, boolean]>([
    [
      'closes the top popup first',
      (p) => {
        // The sheet belongs to B, and a dialog outranks page sheets even when it was opened
        // earlier. The press therefore closes the dialog and leaves the sheet, hence one overlay.
        void p.navigator.push(page('B'));
        p.overlays.showDialog(() => null);
        p.overlays.showModalBottomSheet(() => null);
      },
      ['A', 'B'],
      1,
      true,
    ],
    [
      'keeps a popup that refuses the back button, and the page under it',
      (p) => {
        void p.navigator.push(page('B'));
        // Only `backDismissible` matters to this press: the dialog stays, yet the press is spent,
        // so B is not popped either.
        p.overlays.showDialog(() => null, { backDismissible: false, barrierDismissible: false });
      },
      ['A', 'B'],
      1,
      true,
    ],
    ['pops the page when no popup shows', (p) => void p.navigator.push(page('B')), ['A'], 0, true],
    [
      'lets a page interceptor (an open drawer) take it',
      (p) => {
        const b = page('B');
        void p.navigator.push(b);
        b.addBackInterceptor(() => true);
      },
      ['A', 'B'],
      0,
      true,
    ],
    [
      'passes when an interceptor declines',
      (p) => {
        const b = page('B');
        void p.navigator.push(b);
        b.addBackInterceptor(() => false);
      },
      ['A'],
      0,
      true,
    ],
    ['is not taken on the only page', () => undefined, ['A'], 0, false],
  ])('%s', (_n, arrange, pages, overlaysLeft, taken) => {
    const { platform } = setup();
    arrange(platform);
    expect(platform.handleBack()).toBe(taken);
    expect(names(platform)).toEqual(pages);
    expect(platform.overlays.overlays).toHaveLength(overlaysLeft);
  });

  it('a removed interceptor is not asked', () => {
    const { platform } = setup();
    const b = page('B');
    void platform.navigator.push(b);
    const remove = b.addBackInterceptor(() => true);
    remove();
    platform.handleBack();
    expect(names(platform)).toEqual(['A']);
  });
});

describe('sheets belong to their page, dialogs to the whole app', () => {
  // Each case opens things, then presses back until nothing takes it, noting what each press left.
  const state = (p: Platform) => `${names(p).join('>')}+${p.overlays.overlays.length}`;
  it.each<[string, (p: Platform) => void, string[]]>([
    [
      'a page pushed over a sheet is popped before the sheet closes',
      (p) => {
        // The sheet is tied to A. With B on top it is not the top overlay, so the first press pops
        // B and the second closes the sheet; a third is not taken.
        p.overlays.showModalBottomSheet(() => null);
        void p.navigator.push(page('B'));
      },
      ['A+1', 'A+0'],
    ],
    [
      'a dialog stays above a page pushed after it',
      (p) => {
        p.overlays.showDialog(() => null);
        void p.navigator.push(page('B'));
      },
      ['A>B+0', 'A+0'],
    ],
    [
      'a root sheet stays above a page pushed after it',
      (p) => {
        p.overlays.showModalBottomSheet(() => null, { useRootNavigator: true });
        void p.navigator.push(page('B'));
      },
      ['A>B+0', 'A+0'],
    ],
  ])('%s', (_n, arrange, afterEachPress) => {
    const { platform } = setup();
    arrange(platform);
    const seen: string[] = [];
    // The loop ends when a press is not taken. A popup that refuses the back button cannot be used
    // in these cases: its presses count as taken, so the loop would never end.
    while (platform.handleBack()) seen.push(state(platform));
    expect(seen).toEqual(afterEachPress);
  });

  it('closes the sheets of a page that leaves the stack', async () => {
    const { platform } = setup();
    void platform.navigator.push(page('B'));
    const sheet = platform.overlays.showModalBottomSheet(() => null);
    // Popping B notifies the overlay host, which closes sheets whose page is gone before `pop`
    // returns; no value is passed, so the result is undefined.
    platform.navigator.pop();
    expect(sheet.isOpen).toBe(false);
    await expect(sheet.result).resolves.toBeUndefined();
  });
});
