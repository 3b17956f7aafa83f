/*
 * Checks which schemes urlKind accepts, where PlatformUrlLauncher sends an accepted address, and
 * that a swapped launcher can be put back. Spies stand in for window.open and console.error, and
 * the phone route is reached by passing a fake openUrl with an isNative that returns true. A
 * refusal resolves to false instead of rejecting, so the tests compare the awaited boolean.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchUrl, PlatformUrlLauncher, RecordingUrlLauncher, setUrlLauncher, urlKind } from './url_launcher';

describe('urlKind', () => {
  it.each([
    ['https://example.org/a?b=1', 'web'],
    ['http://127.0.0.1:8080/', 'web'],
    ['tel:+989121234567', 'phone'],
    ['mailto:a@b.ir', 'phone'],
    ['sms:0912?body=hi', 'phone'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;end', null],
    ['data:text/html,<b>x</b>', null],
    ['not a url', null],
    ['', null],
  ])('%s is %s', (url, kind) => {
    // The URL parser lower-cases the scheme, so `JavaScript:` is refused like `javascript:`; `not
    // a url` makes the parser throw, which becomes null.
    expect(urlKind(url)).toBe(kind);
  });
});

describe('PlatformUrlLauncher', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens web addresses in a new browsing context without an opener', async () => {
    // With noopener the browser returns null even when it opened the page, so null must still give
    // true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new PlatformUrlLauncher().launch('https://example.org/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['opened', true, true],
    ['not opened', false, false],
  ])('on the phone hands a web address to the app launcher (the browser outside the app): %s', async (_name, completed, result) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const asked: unknown[] = [];
    // The comma expression records the options first, then answers with the row's `completed`;
    // false leads to one console line and a false result.
    const native = { openUrl: async (options: { url: string }) => (asked.push(options), { completed }) };
    await expect(new PlatformUrlLauncher(native, () => true).launch('https://example.org/a?b=1')).resolves.toBe(result);
    expect(asked).toEqual([{ url: 'https://example.org/a?b=1' }]);
    expect(open).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual(completed ? [] : [['Could not launch https://example.org/a?b=1']]);
  });

  it('on the phone refuses other schemes before the app launcher sees them', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const native = { openUrl: vi.fn(async () => ({ completed: true })) };
    await expect(new PlatformUrlLauncher(native, () => true).launch('intent://x#Intent;end')).resolves.toBe(false);
    expect(native.openUrl).not.toHaveBeenCalled();
  });

  it('refuses other schemes with the console line and opens nothing', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(new PlatformUrlLauncher().launch('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Could not launch javascript:alert(1)');
  });
});

describe('the process-wide launcher', () => {
  it('can be swapped for a recording fake and put back', async () => {
    const fake = new RecordingUrlLauncher();
    const restore = setUrlLauncher(fake);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await launchUrl('tel:123');
      await launchUrl('ftp://x');
    } finally {
      // In `finally`, so the fake does not stay the process-wide launcher if a launch throws.
      restore();
      vi.restoreAllMocks();
    }
    expect(fake.launched).toEqual(['tel:123']);
    expect(fake.refused).toEqual(['ftp://x']);
  });
});
