/*
 * Runs the text of the page's inline script against a fake fetch and checks what start-up then
 * takes from it: the address asked, the time limit, the list of databases and how a failure is
 * kept. The script leaves its promises on a global slot and takeEarlyRequests empties that slot,
 * so each test runs the script first and takes once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { versionCheckPath } from '../modules/update_notice/version_check';
import { REQUEST_TIMEOUT_MS } from '../platform/http_client';
import { earlyRequestsScript, takeEarlyRequests } from './early_requests';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

/** Runs the page's script with a recording fetch; what it left for start-up. */
function runScript(fetchAnswer: () => Promise<Response>) {
  const asked: string[] = [];
  // Stubbed before the script runs, since the script calls fetch at once.
  vi.stubGlobal('fetch', (url: string) => (asked.push(url), fetchAnswer()));
  // The page's inline script, run as the browser runs it.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  new Function(earlyRequestsScript())();
  return { asked, early: takeEarlyRequests() };
}

describe('early requests', () => {
  it("ask the version check's own address on the page's origin, and the device's databases", async () => {
    const { asked, early } = runScript(async () => new Response('{}'));
    expect(asked).toEqual([location.origin + versionCheckPath()]);
    expect((await early.version!).status).toBe(200);
    expect(Array.isArray(await early.boxes!)).toBe(true);
  });

  it('ask the platform origin the build names, escaped for the page', () => {
    vi.stubEnv('VITE_PLATFORM_ORIGIN', 'https://platform.example/</script>');
    const script = earlyRequestsScript();
    expect(script).not.toContain('</script>');
    const { asked } = runScript(async () => new Response('{}'));
    expect(asked).toEqual(['https://platform.example/</script>' + versionCheckPath()]);
  });

  it('give up their request at the time limit of every request, so start-up meets a failure, never a wait', async () => {
    // Fake timers must be in place before the script runs, or its abort timer would be a real one.
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
        signal = init.signal!;
        return new Promise<Response>((_, fail) => signal!.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError'))));
      });
      // eslint-disable-next-line @typescript-eslint/no-implied-eval
      new Function(earlyRequestsScript())();
      const early = takeEarlyRequests();
      // The handler turns the rejection into a value before the clock moves, so the error can be
      // compared below.
      const outcome = early.version!.catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(signal!.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(DOMException);
    } finally {
      vi.useRealTimers();
    }
  });

  it('are handed out once; a failed request waits for its taker without being reported unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { early } = runScript(async () => Promise.reject(new TypeError('offline')));
      expect(takeEarlyRequests()).toEqual({});
      await new Promise((r) => setTimeout(r, 10));
      expect(unhandled).not.toHaveBeenCalled();
      // The script's own empty catch only marks the failure as handled; the promise it left still
      // rejects for whoever awaits it.
      await expect(early.version).rejects.toThrow('offline');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
