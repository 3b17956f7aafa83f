/*
 * Tests the single and the multiple uploader from startUpload down to the bytes of the multipart
 * body, with the network replaced by two fake transports. FakeTransport answers or throws at once,
 * which suits checks on the body, the statuses and the way answers are judged. HeldTransport keeps
 * the request open until the test replies, so that joined starts and the stall limit can be
 * observed. The bodies are real Blobs, read back as text and picked apart with regular
 * expressions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SingleFileUploaderController, UploadStatus } from './file_uploader_controller';
import { MultiFileUploaderController, UploadStatus as MultiStatus } from './multi_file_uploader_controller';
import { type MultipartBody, type UploadAnswer, UploadConnectionError, type UploadTransport } from './multipart';

/**
 * Wraps FileReader's load event in a promise. There is no error handler, so a failed read would
 * leave the promise pending.
 */
function text(blob: Blob): Promise<string> {
  return new Promise((done) => {
    const reader = new FileReader();
    reader.onload = () => done(reader.result as string);
    reader.readAsText(blob);
  });
}

/**
 * Keeps each body it is given. An Error is thrown before progress is reported, as with a
 * connection that was never made; otherwise progress comes twice, at half (rounded down) and at
 * the full length.
 */
class FakeTransport implements UploadTransport {
  bodies: MultipartBody[] = [];
  constructor(private readonly answer: UploadAnswer | Error) {}
  async send(_url: string, body: MultipartBody, onProgress: (sent: number) => void): Promise<UploadAnswer> {
    this.bodies.push(body);
    if (this.answer instanceof Error) throw this.answer;
    onProgress(Math.floor(body.length / 2));
    onProgress(body.length);
    return this.answer;
  }
}

const ok = (body: unknown): UploadAnswer => ({ status: 200, text: JSON.stringify(body) });
const file = (name: string, content = 'abc') => new File([content], name);

describe('SingleFileUploaderController', () => {
  it('sends one part named "upload" and reports progress, then the link', async () => {
    const transport = new FakeTransport(ok({ link: 'https://h/f/1.png', msg: '' }));
    const seen: Array<[UploadStatus | undefined, number, number]> = [];
    // The type is written out because the callback inside the initializer refers to c itself,
    // which would make inferring it circular.
    const c: SingleFileUploaderController = new SingleFileUploaderController(
      'u',
      file('dir/a "b".PNG', 'hello'),
      () => seen.push([c.status, c.sent, c.total]),
      transport,
    );
    expect(await c.startUpload()).toBe(true);
    const body = await text(transport.bodies[0].body);
    // The folder "dir/" is cut off and the quotes become %22, since a raw quote would end the
    // filename early; the capitals of the extension stay.
    expect(body).toContain('content-disposition: form-data; name="upload"; filename="a %22b%22.PNG"\r\n');
    expect(body).toContain('content-type: application/octet-stream\r\n\r\nhello\r\n');
    expect(c.total).toBe(transport.bodies[0].length);
    // started is missing from the list because the run sets it without calling setState; the first
    // notification comes with the first progress.
    expect(seen.map((s) => s[0])).toEqual(['inprogress', 'inprogress', 'done']);
    expect(seen[1][1]).toBe(c.total);
    expect(c.link).toBe('https://h/f/1.png');
    // answerHandled stays true after the first answer, so this run resolves to false without
    // reading its own.
    expect(await c.startUpload()).toBe(false);
  });

  // The last row makes the transport throw and so goes through the run's catch; the others reach
  // answered(). The refusal row carries a link as well, to show that the message wins and the link
  // is not kept.
  it.each([
    ['an error status', { status: 500, text: '{}' }, UploadStatus.failed],
    ['a refusal message', ok({ link: 'x', msg: 'too big' }), UploadStatus.failed],
    ['a success without a link', ok({ msg: '' }), UploadStatus.failed],
    ['an answer that is not JSON', { status: 200, text: '<html>' }, UploadStatus.failed],
    ['no connection', new UploadConnectionError('no connection within the time limit'), UploadStatus.failed],
  ])('fails on %s', async (_label, answer, status) => {
    const c = new SingleFileUploaderController('u', file('a.png'), () => {}, new FakeTransport(answer));
    expect(await c.startUpload()).toBe(false);
    expect(c.status).toBe(status);
    expect(c.link).toBeUndefined();
  });
});

describe('MultiFileUploaderController', () => {
  const files = () => [file('x/one.JPG'), file('two.pdf'), file('noext')];

  it('sends one "upload[]" part per file with its own content type, and takes the links in order', async () => {
    const transport = new FakeTransport(ok({ status: true, msg: '', data: [{ link: 'l1' }, { link: 'l2', msg: '' }, { link: 'l3' }] }));
    const c = new MultiFileUploaderController(files(), () => {}, 'u', transport);
    expect(await c.startUpload()).toBe(true);
    const body = await text(transport.bodies[0].body);
    // Captures field name, file name and content type, then puts the type first. Text fields would
    // not match, as the pattern requires a filename.
    const parts = [...body.matchAll(/name="([^"]+)"; filename="([^"]+)"\r\ncontent-type: ([^\r]+)/g)].map((m) => [m[3], m[1], m[2]]);
    expect(parts).toEqual([
      ['application/jpg', 'upload[]', 'one.JPG'],
      ['application/pdf', 'upload[]', 'two.pdf'],
      ['application/noext', 'upload[]', 'noext'],
    ]);
    expect([c.status, c.links]).toEqual([MultiStatus.done, ['l1', 'l2', 'l3']]);
  });

  // Three files are sent in each case. The null item fails the list before links are collected, so
  // even l1 is absent, whereas the short list is noticed only after l1 and l2 were stored (2 links
  // < 3 files).
  it.each([
    [
      'one file refused',
      { status: true, data: [{ link: 'l1' }, { msg: 'bad type' }, { link: 'l3' }] },
      MultiStatus.inComplete,
      ['l1', 'l3'],
      [[1, 'bad type']],
    ],
    ['status false', { status: false, msg: 'no', data: [] }, MultiStatus.failed, [], []],
    ['status true without data', { status: true }, MultiStatus.failed, [], []],
    ['a null item', { status: true, data: [{ link: 'l1' }, null, { link: 'l3' }] }, MultiStatus.failed, [], []],
    ['fewer links than files', { status: true, data: [{ link: 'l1' }, { link: 'l2' }] }, MultiStatus.failed, ['l1', 'l2'], []],
  ])('gives false on %s', async (_label, answer, status, links, errors) => {
    const c = new MultiFileUploaderController(files(), () => {}, 'u', new FakeTransport(ok(answer)));
    expect(await c.startUpload()).toBe(false);
    expect(c.status).toBe(status);
    expect(c.links).toEqual(links);
    // Spreading the Map gives [index, message] pairs, the form used in the table.
    expect([...c.errors]).toEqual(errors);
  });

  it('reports a failed connection as a failure', async () => {
    const seen: string[] = [];
    const c: MultiFileUploaderController = new MultiFileUploaderController(
      files(),
      () => seen.push(String(c.status)),
      'u',
      new FakeTransport(new UploadConnectionError('connection failed')),
    );
    expect(await c.startUpload()).toBe(false);
    // The fake throws before reporting progress, so the listener hears only of the final status.
    expect(seen).toEqual(['failed']);
  });
});

it.each([
  ['single', (transport: UploadTransport) => new SingleFileUploaderController('u', file('a.png'), () => {}, transport)],
  ['multiple', (transport: UploadTransport) => new MultiFileUploaderController([file('a.png')], () => {}, 'u', transport)],
])('the %s uploader sends its text fields before the files', async (_kind, make) => {
  const transport = new FakeTransport(ok({}));
  const c = make(transport);
  // Set after construction but before the start, because body() reads the fields when the upload
  // begins. The empty answer makes both uploaders fail, which doesn't matter here: only the body
  // is examined.
  c.fields = { user_id: 'u1', session_key: 'k1' };
  await c.startUpload();
  const body = await text(transport.bodies[0].body);
  // The filename and content-type groups are optional, so one pattern matches text fields and
  // files alike, in body order. The second capture is the value up to the next line break.
  const parts = [...body.matchAll(/name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:content-type: [^\r]+\r\n)?\r\n([^\r]*)/g)].map((m) => [
    m[1],
    m[2],
  ]);
  expect(parts).toEqual([
    ['user_id', 'u1'],
    ['session_key', 'k1'],
    [expect.stringMatching(/^upload/), 'abc'],
  ]);
});

/** A transport that reports progress as told and answers when told; it fails when its signal aborts. */
class HeldTransport implements UploadTransport {
  sends = 0;
  progress: (sent: number) => void = () => {};
  private answer: (a: UploadAnswer) => void = () => {};
  send(_url: string, _body: MultipartBody, onProgress: (sent: number) => void, _wait: number, signal?: AbortSignal): Promise<UploadAnswer> {
    this.sends++;
    this.progress = onProgress;
    return new Promise((done, fail) => {
      this.answer = done;
      // Settles the pending promise when the watcher aborts, as the real transport does.
      signal?.addEventListener('abort', () => fail(new UploadConnectionError('upload aborted')));
    });
  }
  reply(a: UploadAnswer): void {
    this.answer(a);
  }
}

describe('both uploaders', () => {
  afterEach(() => vi.useRealTimers());
  const single = {
    answer: ok({ link: 'https://h/f/1.png', msg: '' }),
    make: (t: UploadTransport) => new SingleFileUploaderController('u', file('a.png'), () => {}, t),
  };
  const multi = {
    answer: ok({ status: true, data: [{ link: 'https://h/1', msg: '' }] }),
    make: (t: UploadTransport) => new MultiFileUploaderController([file('a.png')], () => {}, 'u', t),
  };

  it.each([
    ['single', single],
    ['multi', multi],
  ] as const)('%s: a second start while uploading joins the first, sending once', async (_label, kind) => {
    const transport = new HeldTransport();
    const c = kind.make(transport);
    const first = c.startUpload();
    const second = c.startUpload();
    // Can follow directly: startUpload runs synchronously as far as the transport's send, so the
    // resolver is already in place.
    transport.reply(kind.answer);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(transport.sends).toBe(1);
  });

  it.each([
    ['single', single],
    ['multi', multi],
  ] as const)('%s: fails after 30 seconds without progress, and not before', async (_label, kind) => {
    // Must come before startUpload, which sets the stall timer; a timer made with the real clock
    // would ignore the advances below.
    vi.useFakeTimers();
    const transport = new HeldTransport();
    const c = kind.make(transport);
    let result: boolean | undefined;
    void c.startUpload().then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(20_000);
    // Progress restarts the 30-second limit. The next 29 seconds bring the total to 49 but only 29
    // since this report, so the upload is still pending; one more second ends it.
    transport.progress(10);
    await vi.advanceTimersByTimeAsync(29_000);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(result).toBe(false);
    expect(c.status).toBe('failed');
  });
});
