/*
 * Runs the plain and the protected downloader against in-memory files and a stubbed fetch. A test
 * first calls serve to set the answer, builds a controller on its own MemoryFiles, often records
 * its states with track, then runs startDownload and checks the status, the files left and, for
 * protected downloads, the registry's record. The files are fresh in each test, but hiveStore is
 * one object shared by all registries here, so records outlive a test and keys must differ between
 * tests, by a random suffix or a name of their own.
 */
import { openDB } from 'idb';
import { FakePermissions } from '../../../platform/device/testing/fake_permissions';
import { MemoryFiles } from '../../../platform/device/testing/memory_files';
import { PermissionHandlerController } from '../../device/permission_handler_controller';
import { BinaryWriter } from '../../storage/codec';
import { hiveStore } from '../../storage/store';
import { CheckDownloadedFilesController } from './check_downloaded_files_controller';
import { DownloadStatus } from './download_status';
import { SecureFileDownloaderController } from './secure_file_downloader_controller';
import { SimpleFileDownloaderController } from './simple_file_downloader_controller';
import { urlExtension } from './single_file_downloader';

/**
 * Byte i is (i * 31 + seed) modulo 256, so seed 1 begins 1, 32, 63. The pattern repeats every 256
 * bytes, and another seed shifts the values, which tells two bodies of equal length apart.
 */
const bytes = (n: number, seed = 1) => Uint8Array.from({ length: n }, (_, i) => (i * 31 + seed) & 255);

/**
 * Cuts the body at the given sizes and adds whatever is left as one last chunk: 1000 bytes with
 * [100, 400, 300] give chunks of 100, 400, 300 and 200. Sizes that use up the body add no extra
 * chunk.
 */
function split(body: Uint8Array, sizes: number[]): Uint8Array[] {
  const parts: Uint8Array[] = [];
  let at = 0;
  for (const size of sizes) {
    parts.push(body.slice(at, at + size));
    at += size;
  }
  if (at < body.length) parts.push(body.slice(at));
  return parts;
}

interface Served {
  chunks: Uint8Array[];
  status?: number;
  /**
   * Left out, the true sum of the chunks is declared; null sends no content-length at all; a
   * number is declared as it stands, even when it disagrees with the body.
   */
  length?: number | null;
  headers?: Record<string, string>;
  /**
   * Number of chunks handed out before the stream errors; with 2, the third pull fails.
   */
  failAfter?: number;
}

/** fetch answering with a streamed body; `hang` never answers. Gives the requests sent, with their abort signals. */
function serve(answer: Served | 'hang') {
  const calls: Array<{ url: string; signal: AbortSignal | null | undefined }> = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    calls.push({ url, signal: init.signal });
    if (answer === 'hang') {
      // The promise settles only through the abort signal, so a test with a hanging answer ends
      // only if the controller aborts its request.
      return new Promise((_, fail) => init.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError'))));
    }
    const total = answer.chunks.reduce((n, c) => n + c.length, 0);
    let i = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (answer.failAfter !== undefined && i === answer.failAfter) return controller.error(new TypeError('network'));
        if (i < answer.chunks.length) controller.enqueue(answer.chunks[i++]);
        else controller.close();
      },
    });
    const headers = new Headers(answer.headers);
    // A plain ?? would not do here, because null (send no header) has to stay distinct from
    // undefined (use the real total).
    const length = answer.length === undefined ? total : answer.length;
    if (length !== null) headers.set('content-length', String(length));
    return Promise.resolve(new Response(body, { status: answer.status ?? 200, headers }));
  });
  return calls;
}

const allow = () => new PermissionHandlerController(new FakePermissions());

/**
 * Copies the three values at each setState call, since the controller goes on changing them. It
 * takes over the setState hook, so it must be called before startDownload, and a test that sets
 * its own hook loses the recording.
 */
function track(c: { status: DownloadStatus; received: number; total: number | null; setState: () => void }) {
  const seen: Array<[DownloadStatus, number, number | null]> = [];
  c.setState = () => seen.push([c.status, c.received, c.total]);
  return seen;
}

// The fetch stub is global and would otherwise still answer in the next test.
afterEach(() => vi.unstubAllGlobals());

// Only the last path segment may supply the extension: dots in the host, in a folder such as v1.2,
// in the query or in the fragment must not count.
describe('urlExtension', () => {
  it.each([
    ['', ''],
    ['https://h.example/files/a.pdf', '.pdf'],
    ['https://h.example/files/a.pdf?x=1&y=2', '.pdf'],
    ['https://h.example/files/book', ''],
    ['https://h.example', ''],
    ['https://h.example/files/photo_guide.txt?n=/../../x.apk', '.txt'],
    ['https://h.example/files/photo_guide?n=x.apk', ''],
    ['https://h.example/files/a.pdf#page=x.apk', '.pdf'],
    ['https://h.example/v1.2/files/readme', ''],
  ])('%s gives %s', (url, ext) => expect(urlExtension(url)).toBe(ext));

  // The saved file of a download: a safe base name of the given name plus the path's extension.
  it.each([
    ['12_0', 'https://h.example/files/photo_guide.txt?n=/../../x.apk', 'Download/Sarvinex/12_0.txt'],
    ['12_1', 'https://h.example/files/photo_guide?n=x.apk', 'Download/Sarvinex/12_1'],
    ['12_2', 'https://h.example/files/x.p%E2%80%AEdf', 'Download/Sarvinex/12_2'],
    ['ad\u202Efdp.exe', 'https://h.example/files/a.pdf', 'Download/Sarvinex/adfdp.exe.pdf'],
    ['../../x', 'https://h.example/files/a.zip', 'Download/Sarvinex/_._x.zip'],
  ])('%j from %s is saved as %s', (name, url, path) => {
    // targetFile is asked directly, so nothing is fetched. The URL's extension is added even when
    // the name already ends in one: the direction character is dropped from the fourth name and
    // .pdf appended, giving adfdp.exe.pdf.
    expect(new SimpleFileDownloaderController(name, url).targetFile()).toEqual({ directory: 'external', path });
  });
});

describe('SimpleFileDownloaderController', () => {
  it('streams the body into the Downloads folder with byte counts to completion', async () => {
    const files = new MemoryFiles();
    const body = bytes(1000);
    serve({ chunks: split(body, [100, 400, 300]) });
    const c = new SimpleFileDownloaderController('m1p2', 'https://h.example/a/file.mp3?v=1', { files, permissions: allow });
    const seen = track(c);
    await c.startDownload();
    expect(seen.map((s) => s[0])).toEqual(['preparing', 'started', 'inProgress', 'inProgress', 'inProgress', 'inProgress', 'compeleted']);
    // The chunks of 100, 400, 300 and 200 bytes add up to these running counts, one state change
    // per chunk.
    expect(seen.filter((s) => s[0] === 'inProgress').map((s) => s[1])).toEqual([100, 500, 800, 1000]);
    // Entry 2 is the first inProgress state, so the declared length must be known by the first
    // chunk.
    expect(seen[2][2]).toBe(1000);
    expect(c.file).toEqual({ directory: 'external', path: 'Download/Sarvinex/m1p2.mp3' });
    expect(c.downloadFolder).toBe('/storage/emulated/0/Download/Sarvinex');
    expect(await files.read(c.file!)).toEqual(body);
  });

  it.each([404, 500])('fails on a %s answer and writes nothing', async (status) => {
    const files = new MemoryFiles();
    serve({ chunks: [new TextEncoder().encode('{"status":false}')], status });
    const c = new SimpleFileDownloaderController('x', 'https://h.example/x.pdf', { files, permissions: allow });
    const seen = track(c);
    await c.startDownload();
    // The error answer does carry a body, but its status is not in the 200 range, so the run ends
    // before started and nothing of it reaches a file.
    expect(seen.map((s) => s[0])).toEqual(['preparing', 'failed']);
    expect(files.list('external')).toEqual([]);
  });

  it('fails when no answer comes in time', async () => {
    const files = new MemoryFiles();
    serve('hang');
    // The hanging answer ends only by abort, so the 20 ms wait is what finishes this run.
    const c = new SimpleFileDownloaderController('x', 'https://h.example/x.pdf', { files, permissions: allow, answerWaitMs: 20 });
    await c.startDownload();
    expect(c.status).toBe(DownloadStatus.failed);
    expect(files.list('external')).toEqual([]);
  });

  it('keeps total absent without a declared length until the body ends', async () => {
    const files = new MemoryFiles();
    serve({ chunks: split(bytes(300), [100, 100]), length: null });
    const c = new SimpleFileDownloaderController('x', 'https://h.example/x.bin', { files, permissions: allow });
    const seen = track(c);
    await c.startDownload();
    // Three chunks of 100 bytes arrive with an unknown total; only the end of the body turns it
    // into the 300 bytes received.
    expect(seen.filter((s) => s[0] === 'inProgress').map((s) => s[2])).toEqual([null, null, null]);
    expect(c.total).toBe(300);
  });

  it('removes the partial file on a transfer error', async () => {
    const files = new MemoryFiles();
    // Two of the three chunks are handed out before the error, so the failure falls in the middle
    // of the body.
    serve({ chunks: split(bytes(300), [100, 100]), failAfter: 2 });
    const c = new SimpleFileDownloaderController('x', 'https://h.example/x.bin', { files, permissions: allow });
    await c.startDownload();
    expect(c.status).toBe(DownloadStatus.failed);
    expect(files.list('external')).toEqual([]);
  });

  it('replaces an existing file and keeps names inside the folder', async () => {
    const files = new MemoryFiles();
    const target = { directory: 'external' as const, path: 'Download/Sarvinex/_._etc.pdf' };
    await files.write(target, bytes(50, 9));
    serve({ chunks: [bytes(10)] });
    const c = new SimpleFileDownloaderController('../../etc', 'https://h.example/x.pdf', { files, permissions: allow });
    await c.startDownload();
    expect(c.file).toEqual(target);
    // The old file had 50 bytes and the new one has 10, so equality also shows that no tail of the
    // old content remains.
    expect(await files.read(target)).toEqual(bytes(10));
  });

  it.each([
    ['denied', 'denied'],
    ['permanently denied', 'permanentlyDenied'],
  ] as const)('fails without a request when the storage permission is %s', async (_label, answer) => {
    const calls = serve({ chunks: [bytes(10)] });
    const permissions = () => new PermissionHandlerController(new FakePermissions({ storage: 'denied' }, { storage: answer }));
    const c = new SimpleFileDownloaderController('x', 'https://h.example/x.pdf', { files: new MemoryFiles(), permissions });
    await c.startDownload();
    expect(c.status).toBe(DownloadStatus.failed);
    // A refusal ends the run in beginRun, before fetch is called.
    expect(calls).toEqual([]);
  });

  it('stop while the body flows removes the file and zeroes the counts; stop before the body does nothing', async () => {
    const files = new MemoryFiles();
    serve({ chunks: split(bytes(400), [100, 100, 100]) });
    const c = new SimpleFileDownloaderController('x', 'https://h.example/x.bin', { files, permissions: allow });
    // With no subscription and a status other than preparing, stopDownload returns at once and
    // leaves the status untouched.
    await c.stopDownload();
    expect(c.status).toBe(DownloadStatus.notInitialize);
    c.setState = () => {
      // Stops from inside the state callback at 200 of 400 bytes, while the run is still handling
      // a chunk and has more to come.
      if (c.status === DownloadStatus.inProgress && c.received === 200) void c.stopDownload();
    };
    await c.startDownload();
    // The stop started in the callback is not awaited; a timer turn lets it finish removing the
    // file before the folder is listed.
    await new Promise((r) => setTimeout(r, 0));
    expect([c.status, c.received, c.total]).toEqual([DownloadStatus.stopped, 0, 0]);
    expect(files.list('external')).toEqual([]);
  });
});

describe('both downloaders', () => {
  // Each maker gives the downloader the test's own files. The protected one also needs a registry
  // over those same files and a random key, because the record store is shared between tests.
  const makers = [
    ['plain', (files: MemoryFiles) => new SimpleFileDownloaderController('x', 'https://h.example/x.pdf', { files, permissions: allow })],
    [
      'protected',
      (files: MemoryFiles) =>
        new SecureFileDownloaderController('x.pdf', 'k' + Math.random(), 'https://h.example/x.pdf', {
          files,
          registry: new CheckDownloadedFilesController(files),
          permissions: allow,
        }),
    ],
  ] as const;

  it.each(makers)('%s: an empty 200 answer fails and leaves no file', async (_label, make) => {
    const files = new MemoryFiles();
    serve({ chunks: [] });
    const c = make(files);
    await c.startDownload();
    expect(c.status).toBe(DownloadStatus.failed);
    // The plain downloader writes to external and the protected one to support, so both are
    // checked for either.
    expect([...files.list('external'), ...files.list('support')]).toEqual([]);
  });

  it.each(makers)('%s: stop while the answer is awaited stops the request and leaves no file', async (_label, make) => {
    const files = new MemoryFiles();
    serve('hang');
    const c = make(files);
    const seen = track(c);
    const started = c.startDownload();
    // A stop issued before the status is preparing would be ignored, so the test waits for that
    // state first.
    await vi.waitFor(() => expect(c.status).toBe(DownloadStatus.preparing));
    await c.stopDownload();
    await started;
    // Aborting makes the pending request fail, yet the retired run must not report it: stopped has
    // to remain the last state, with no failed after it.
    expect(seen.map((s) => s[0]).slice(-2)).toEqual(['preparing', 'stopped']);
    expect([...files.list('external'), ...files.list('support')]).toEqual([]);
  });
});

describe('protected downloads', () => {
  // Serves the answer and runs one protected download to its end, whether it succeeds or fails.
  // The caller passes the registry so that it can look the record up afterwards.
  async function download(files: MemoryFiles, registry: CheckDownloadedFilesController, key: string, answer: Served) {
    serve(answer);
    const c = new SecureFileDownloaderController('book.pdf', key, 'https://h.example/s1/book.pdf', { files, registry, permissions: allow });
    const seen = track(c);
    await c.startDownload();
    return { c, seen };
  }

  /** A PDF reader's download: only an HTTP 200 answer that begins "%PDF-" counts. */
  const pdfDownloader = (files: MemoryFiles, registry: CheckDownloadedFilesController, key: string) =>
    new SecureFileDownloaderController('a.pdf', key, 'https://h.example/a.pdf', {
      files,
      registry,
      permissions: allow,
      accept: { status: 200, signature: '%PDF-' },
    });

  const body = bytes(5000, 3);
  // Nine signature and version bytes followed by 900 pattern bytes, 909 in all.
  const pdfBytes = new Uint8Array([...new TextEncoder().encode('%PDF-1.7\n'), ...bytes(900, 4)]);
  it.each([
    ['with a declared length', { chunks: split(body, [1000, 1500, 1000]) }],
    ['without a declared length', { chunks: split(body, [700, 700]), length: null }],
    ['in one chunk', { chunks: [body] }],
    ['with a length that matches a chunk boundary before the end', { chunks: split(body, [1000, 1000, 1000]), length: 2000 }],
    ['with a compressed answer', { chunks: split(body, [1200, 1300]), length: 1800, headers: { 'content-encoding': 'gzip' } }],
  ])('rebuild the served bytes %s', async (_label, answer: Served) => {
    const files = new MemoryFiles();
    const registry = new CheckDownloadedFilesController(files);
    const key = 'mod' + Math.random();
    const { c, seen } = await download(files, registry, key, answer);
    expect(seen.map((s) => s[0]).slice(-2)).toEqual(['saving', 'compeleted']);
    // A declared length can be too small: with 2000 declared, the third chunk brings the count to
    // 3000, and with gzip 1800 stands against 5000 decoded bytes. The total must then give way
    // instead of falling below the received count.
    expect(seen.every(([, received, total]) => total === null || received <= total)).toBe(true);
    expect(files.list('support')).toEqual([`Sarvinex/${c.randomName}`]);
    expect(c.randomName).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(await registry.readFileFromHive(key)).toEqual(body);
    expect(registry.isDownloadedOrSynced(key)).toBe(true);
    // The same bytes in memory, handed over once.
    expect([c.takeBody(), c.takeBody()]).toEqual([body, undefined]);
    // Opening writes nothing: the only file is the sealed body, which holds no run of the document's middle.
    expect(files.list('support')).toEqual([`Sarvinex/${c.randomName}`]);
    const stored = Buffer.from(await files.read(registry.partFile(c.randomName)));
    // The pattern repeats every 256 bytes, so this 32-byte run occurs at many places in the body,
    // and finding it at any of them in the stored file would fail the check.
    expect(stored.includes(Buffer.from(body.subarray(2000, 2032)))).toBe(false);
  });

  it.each([
    ['a 404 answer', { chunks: [bytes(20)], status: 404 }],
    ['an empty 200 answer', { chunks: [] }],
    ['an empty 200 answer that declares no length', { chunks: [], length: null }],
    ['a transfer error', { chunks: split(bytes(3000), [1000, 1000]), failAfter: 2 }],
  ])('fail on %s, leaving no part file and no record', async (_label, answer) => {
    const files = new MemoryFiles();
    const registry = new CheckDownloadedFilesController(files);
    const key = 'fail' + Math.random();
    const { c } = await download(files, registry, key, answer);
    expect(c.status).toBe(DownloadStatus.failed);
    expect(c.takeBody()).toBeUndefined();
    expect(files.list('support')).toEqual([]);
    expect(await registry.secureFileIsExistInHive(key)).toBe(false);
    // isDownloadedOrSynced throws while the registry's box is closed, so this line also relies on
    // the failed run having opened it.
    expect(registry.isDownloadedOrSynced(key)).toBe(false);
    expect(await registry.readFileFromHive(key)).toBeUndefined();
  });

  it('a new download of a key replaces the record and removes the old body', async () => {
    const files = new MemoryFiles();
    const registry = new CheckDownloadedFilesController(files);
    const first = await download(files, registry, 'again', { chunks: split(bytes(3000, 1), [1000, 1000]) });
    // Reading the first document in between must not leave a copy that a later read would return
    // in place of the second one.
    await registry.readFileFromHive('again');
    const second = await download(files, registry, 'again', { chunks: split(bytes(2000, 2), [500]) });
    expect(second.c.randomName).not.toBe(first.c.randomName);
    // Saving the second record removes the body named by the first, because the random names
    // differ; without that the old file would stay with no record pointing to it.
    expect(files.list('support')).toEqual([`Sarvinex/${second.c.randomName}`]);
    expect(await registry.readFileFromHive('again')).toEqual(bytes(2000, 2));
  });

  it('a body that does not open under the device key gives no document', async () => {
    const files = new MemoryFiles();
    const registry = new CheckDownloadedFilesController(files);
    const { c } = await download(files, registry, 'changed', { chunks: split(bytes(3000), [1000, 1000]) });
    const part = registry.partFile(c.randomName);
    const stored = await files.read(part);
    // Flips one bit in the last sealed frame. The frame's length prefix stays valid, so the frames
    // still divide correctly and it is the decryption that has to fail.
    stored[stored.length - 1] ^= 1;
    await files.write(part, stored);
    expect(await registry.readFileFromHive('changed')).toBeUndefined();
  });

  // The accept rule is stricter than a normal answer: 203 lies in the 200 range but is not the
  // named 200. The accepted case splits its first five bytes over chunks of 2 and 3, so the
  // signature must be gathered across chunks, and three bytes of it alone are not enough.
  it.each<[string, Served, DownloadStatus]>([
    ['a PDF answered 200', { chunks: split(pdfBytes, [2, 3, 500]) }, DownloadStatus.compeleted],
    ['a PDF answered 203', { chunks: [pdfBytes], status: 203 }, DownloadStatus.failed],
    ['an HTML page answered 200', { chunks: [new TextEncoder().encode('<html>404</html>')] }, DownloadStatus.failed],
    ['a body shorter than the signature', { chunks: [new TextEncoder().encode('%PD')] }, DownloadStatus.failed],
  ])('with a status and signature to meet: %s', async (_label, answer, status) => {
    const files = new MemoryFiles();
    const registry = new CheckDownloadedFilesController(files);
    serve(answer);
    const key = 'sig' + Math.random();
    const c = pdfDownloader(files, registry, key);
    await c.startDownload();
    expect(c.status).toBe(status);
    expect(files.list('support').length).toBe(status === DownloadStatus.compeleted ? 1 : 0);
    expect(await registry.secureFileIsExistInHive(key)).toBe(status === DownloadStatus.compeleted);
  });

  it('a missing body file gives no readable copy', async () => {
    const files = new MemoryFiles();
    const registry = new CheckDownloadedFilesController(files);
    const { c } = await download(files, registry, 'gone', { chunks: split(bytes(3000), [1000]) });
    // The document is read once while its body exists, so the later read also shows that no
    // earlier result is reused.
    await registry.readFileFromHive('gone');
    await files.remove(registry.partFile(c.randomName));
    expect(await registry.readFileFromHive('gone')).toBeUndefined();
    expect(files.list('support')).toEqual([]);
  });

  it('a later run reads the same key, which is kept sealed under the device key', async () => {
    const files = new MemoryFiles();
    const first = new CheckDownloadedFilesController(files);
    await download(files, first, 'persist', { chunks: split(bytes(3000), [1000]) });
    const key = [...first.encryptionKey!];
    // toJSON gives only folderName and open, so turning the registry into text must not carry the
    // key's numbers along.
    expect(JSON.stringify(first)).not.toContain(String(key[0]) + ',');
    await first.hiveController.closeCurrentHiveBox();

    const second = new CheckDownloadedFilesController(files);
    // Two calls at once must share the same pending initialisation and the same pending opening.
    await Promise.all([second.ready(), second.ready()]);
    expect(second.encryptionKey).toEqual(key);
    expect(await second.readFileFromHive('persist')).toEqual(bytes(3000));

    // Opens the database directly under the name the store builds, bypassing the box, to see the
    // value as it is stored, before any decryption.
    const db = await openDB(`hive:${hiveStore.homePath}/reqData`);
    const raw = (await db.get('entries', 'downloadedFilesKey')) as Uint8Array;
    db.close();
    expect(raw.length).toBeGreaterThan(0);
    const writer = new BinaryWriter(hiveStore.adapters);
    writer.write(key);
    // Compares against the key's plain encoding without its first byte; that run must not appear
    // in the stored value.
    expect(Buffer.from(raw).includes(Buffer.from(writer.bytes().subarray(1, 40)))).toBe(false);
    // loadKey closes reqData when it is done, so this call loads the box anew, finds its encrypted
    // flag and refuses to go on without a cipher.
    await expect(hiveStore.openBox('reqData')).rejects.toThrow('needs its key');
  });

  it('stop removes the part file; a new start takes a new name', async () => {
    const files = new MemoryFiles();
    const registry = new CheckDownloadedFilesController(files);
    serve({ chunks: split(bytes(4000), [1000, 1000, 1000]) });
    const c = new SecureFileDownloaderController('b.pdf', 'stop', 'https://h.example/b.pdf', { files, registry, permissions: allow });
    c.setState = () => {
      // The stop falls at 3000 of 4000 bytes, with the last chunk still to come.
      if (c.status === DownloadStatus.inProgress && c.received === 3000) void c.stopDownload();
    };
    await c.startDownload();
    await new Promise((r) => setTimeout(r, 0));
    const stoppedName = c.randomName;
    expect([c.status, c.received, c.total]).toEqual([DownloadStatus.stopped, 0, 0]);
    expect(files.list('support')).toEqual([]);
    serve({ chunks: split(bytes(4000), [1000]) });
    c.setState = () => {};
    await c.startDownload();
    expect(c.status).toBe(DownloadStatus.compeleted);
    expect(c.randomName).not.toBe(stoppedName);
  });

  describe('the request goes out while the part file is prepared', () => {
    type Step = 'opening the registry' | 'checking the name' | 'creating the part file';
    /** A download whose preparation waits at `step` until `gate` settles (and fails with it). */
    function heldAt(step: Step, gate: Promise<void>) {
      const files = new MemoryFiles();
      const registry = new CheckDownloadedFilesController(files);
      // Holds back only the first call of a step. The flag is set before the wait, so later calls,
      // including those a test makes itself, go straight through. If the gate rejects, the real
      // method is not run and the step fails with the gate's error.
      const first = <A extends unknown[], R>(run: (...args: A) => Promise<R>) => {
        let held = false;
        return (...args: A) => {
          if (held) return run(...args);
          held = true;
          return gate.then(() => run(...args));
        };
      };
      // The method is called through the wrapper without its object, so it has to be bound first.
      // Replacing it on the instance reaches the downloader, which holds the same object.
      if (step === 'opening the registry') registry.ready = first(registry.ready.bind(registry));
      if (step === 'checking the name') files.exists = first(files.exists.bind(files));
      if (step === 'creating the part file') files.write = first(files.write.bind(files));
      const key = 'held' + Math.random();
      const c = pdfDownloader(files, registry, key);
      return { files, registry, key, c };
    }
    const steps: Step[] = ['opening the registry', 'checking the name', 'creating the part file'];

    it.each(steps)('sent while %s, and the document is stored once it ends', async (step) => {
      // The promise's executor runs at once, so release is assigned before anything uses it, which
      // the compiler cannot see.
      let release!: () => void;
      const { files, registry, key, c } = heldAt(step, new Promise((done) => (release = done)));
      const calls = serve({ chunks: split(pdfBytes, [300]) });
      const started = c.startDownload();
      // The gate is still closed here, so a recorded call proves that the request did not wait for
      // the held step.
      await vi.waitFor(() => expect(calls).toHaveLength(1));
      expect(c.status).toBe(DownloadStatus.preparing);
      expect(files.list('support')).toEqual([]);
      release();
      await started;
      expect(c.status).toBe(DownloadStatus.compeleted);
      expect(await registry.readFileFromHive(key)).toEqual(pdfBytes);
    });

    it.each(steps)('aborted when %s fails, which fails the download with no file and no record', async (step) => {
      let fail!: (error: Error) => void;
      const { files, registry, key, c } = heldAt(step, new Promise((_, no) => (fail = no)));
      // An answer that hangs leaves abort as the only way to end the request, so the signal check
      // below concerns the failed preparation alone.
      const calls = serve('hang');
      const started = c.startDownload();
      await vi.waitFor(() => expect(calls).toHaveLength(1));
      fail(new Error('storage full'));
      await started;
      expect(calls[0].signal?.aborted).toBe(true);
      expect(c.status).toBe(DownloadStatus.failed);
      expect(files.list('support')).toEqual([]);
      // When the held step was the opening itself, this run did not open the box, and
      // isDownloadedOrSynced would throw. This second call passes the gate and opens it.
      await registry.ready();
      expect(registry.isDownloadedOrSynced(key)).toBe(false);
    });

    it("a new run whose preparation fails keeps the earlier run's stored document", async () => {
      // The gate is already settled, so the first download runs normally.
      const { files, registry, key, c } = heldAt('checking the name', Promise.resolve());
      serve({ chunks: split(pdfBytes, [300]) });
      await c.startDownload();
      const exists = files.exists;
      // The second run fails at the name check, before it has a file of its own. Its cleanup must
      // not remove the file of the first run, which the stored record still names.
      files.exists = () => Promise.reject(new Error('storage gone'));
      serve({ chunks: [pdfBytes] });
      await c.startDownload();
      files.exists = exists;
      expect(c.status).toBe(DownloadStatus.failed);
      expect(await registry.readFileFromHive(key)).toEqual(pdfBytes);
    });

    it('a stop before the part file is made leaves no file behind', async () => {
      let release!: () => void;
      const { files, c } = heldAt('creating the part file', new Promise((done) => (release = done)));
      const calls = serve('hang');
      const started = c.startDownload();
      await vi.waitFor(() => expect(calls).toHaveLength(1));
      // The gate is released only after this await, so stopDownload has to finish while the file's
      // creation is still pending.
      await c.stopDownload();
      // The held write now goes ahead for a run that is already retired, and that run must remove
      // the file it has just made.
      release();
      await started;
      expect(calls[0].signal?.aborted).toBe(true);
      expect(c.status).toBe(DownloadStatus.stopped);
      expect(files.list('support')).toEqual([]);
    });
  });
});
