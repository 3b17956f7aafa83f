// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type RunningServer } from '../../app.ts';
import { ACCOUNTS_MODULE, CLASSIFIEDS_MODULE, FORMS_MODULE, SUPPORT_MODULE } from '../../tables/module_ids.ts';
import { signIn, useTestServer } from '../../testing.ts';
import { DEPARTMENTS, PRIORITIES } from '../support/store.ts';
import { testBytes } from '../transfer_fixtures.ts';
import { MSG_BAD_SESSION, MSG_BROKEN, MSG_EMPTY, MSG_QUOTA, MSG_TOO_LARGE } from './endpoints.ts';

/**
 * Tests in the first and last groups start their own server here, because their options differ or
 * they restart it. The group for signed-in users uses the shared helper instead.
 */
let server: RunningServer;
let dir: string;
// A Forms module the server knows.
const ID = FORMS_MODULE.id;

beforeEach(() => {
  // A new folder for each test keeps stored files and the database from leaking into the next one.
  dir = mkdtempSync(join(tmpdir(), 'uploads-'));
});
afterEach(async () => {
  // Closing comes first, so that the folder is not removed under a running server. The optional
  // call covers a test that fails before any server was assigned.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A multipart body; a part without a file name is a text field. */
function multipart(parts: Array<{ name: string; file?: string; content: string | Buffer }>) {
  // Fixed, because the cut-off tests search the payload for it; no test content may contain it.
  const boundary = 'XyZboundary';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    // The file name in the header is what makes the parser treat a part as a file. Without it the
    // part arrives as a text field, which is how the session is sent.
    const head = p.file === undefined ? '' : `; filename="${p.file}"\r\ncontent-type: application/octet-stream`;
    chunks.push(Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="${p.name}"${head}\r\n\r\n`));
    chunks.push(Buffer.from(p.content));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * Defaults are evaluated on each call, so this works only once `server` is assigned. An
 * `undefined` token falls back to the right one, which lets a case change the id alone.
 */
const url = (kind: string, token = server.ctx.settings.appToken, id = ID) => `/api/app/general/uploads/${kind}/Forms/${id}/${token}`;
/** Uploads one file, "a.png", to the Forms module. */
const uploadOne = (content: string) =>
  server.app.inject({ method: 'POST', url: url('single'), ...multipart([{ name: 'upload', file: 'a.png', content }]) });

describe('upload endpoints', () => {
  it('store a single file and serve it at the link they answer with', async () => {
    server = await createServer({ dataDir: dir });
    const res = await uploadOne('PNGDATA');
    const answer = res.json<{ link: string; msg: string }>();
    expect(answer.msg).toBe('');
    // The link is absolute, while `inject` needs only its path.
    const path = new URL(answer.link).pathname;
    expect(path).toMatch(/^\/uploads\/app\/[0-9a-f]{32}\.png$/);
    const served = await server.app.inject({ method: 'GET', url: path });
    expect([served.statusCode, served.headers['content-type'], served.body]).toEqual([200, 'image/png', 'PNGDATA']);
  });

  it('answer each file of a multiple upload in order, refusing empty and oversized ones', async () => {
    // The 10-byte limit splits the four files: 5 bytes pass, 0 are refused as empty, 19 are too
    // large and 8 pass.
    server = await createServer({ dataDir: dir, options: { 'uploads.maxBytes': '10' } });
    const res = await server.app.inject({
      method: 'POST',
      url: url('multi'),
      ...multipart([
        { name: 'upload[]', file: 'one.txt', content: 'first' },
        { name: 'upload[]', file: 'two.txt', content: '' },
        { name: 'upload[]', file: 'three.txt', content: 'far too long for it' },
        { name: 'upload[]', file: 'four.html', content: '<script>' },
      ]),
    });
    const answer = res.json<{ status: boolean; data: Array<{ link: string | null; msg: string }> }>();
    expect(answer.status).toBe(true);
    // One oversized file does not fail the request: its copy is truncated and removed, and the
    // loop goes on to the next part. Results are pushed in the order of the parts, so index 3 is
    // the HTML file.
    expect(answer.data.map((d) => d.msg)).toEqual(['', MSG_EMPTY, MSG_TOO_LARGE, '']);
    const html = await server.app.inject({ method: 'GET', url: new URL(answer.data[3].link!).pathname });
    // ".html" is not among the inline types, so the file is served as an attachment of unspecified
    // type.
    expect(html.headers['content-type']).toBe('application/octet-stream');
    expect(html.headers['content-disposition']).toMatch(/^attachment/);
  });

  // Each target is wrapped in a function, as `url` needs the server that the test body starts
  // later.
  it.each([
    ['a wrong token', () => url('multi', 'nope'), 403],
    ['a module id that is not 24 hex digits', () => url('multi', undefined, 'abc%2E%2Ezz'), 404],
    ['an unknown kind', () => url('many'), 404],
    ['a module id the server does not know', () => url('multi', undefined, 'a1b2c3d4e5f6a7b8c9d0e1f2'), 404],
  ])('refuse %s', async (_label, target, status) => {
    server = await createServer({ dataDir: dir });
    const res = await server.app.inject({
      method: 'POST',
      url: target(),
      ...multipart([{ name: 'upload[]', file: 'a.txt', content: 'x' }]),
    });
    expect(res.statusCode).toBe(status);
  });

  const stored = () => readdirSync(join(dir, 'uploads'));
  // Both cuts leave the first file complete. The first ends three letters into "second file"; the
  // other looks for a delimiter from offset 10, past the opening one, and stops right before it,
  // so the form never gets its closing delimiter.
  it.each([
    ['a body cut off inside the second file', (payload: Buffer) => payload.subarray(0, payload.indexOf('second') + 3)],
    ['a body cut off after the first file', (payload: Buffer) => payload.subarray(0, payload.indexOf('--XyZboundary', 10))],
  ])('answer %s with 400 and keep none of its files', async (_label, cut) => {
    server = await createServer({ dataDir: dir });
    const { payload, headers } = multipart([
      { name: 'upload[]', file: 'one.txt', content: 'first file' },
      { name: 'upload[]', file: 'two.txt', content: 'second file' },
    ]);
    // The headers are those of the whole body, so the parser still knows the boundary and waits
    // for an end that never comes.
    const res = await server.app.inject({ method: 'POST', url: url('multi'), headers, payload: cut(payload) });
    expect([res.statusCode, res.json().msg]).toEqual([400, MSG_BROKEN]);
    // The first file was already written when the body broke off, so an empty folder shows that
    // the clean-up ran.
    expect(stored()).toEqual([]);
    // Rows are inserted only after the last part has been read, so a broken request must leave
    // none.
    expect(server.ctx.db.prepare('SELECT COUNT(*) AS n FROM uploads').get()).toEqual({ n: 0 });
  });

  it('refuse a request with more files than allowed and keep none of them', async () => {
    server = await createServer({ dataDir: dir });
    // One more than the 20 files the parser allows. The first 20 are acceptable on their own, so
    // this also shows that passing a limit takes back what was already written.
    const files = Array.from({ length: 21 }, (_, i) => ({ name: 'upload[]', file: `f${i}.txt`, content: `file ${i}` }));
    const res = await server.app.inject({ method: 'POST', url: url('multi'), ...multipart(files) });
    expect(res.statusCode).toBe(400);
    expect(stored()).toEqual([]);
  });

  it('remove at start the files a crash left unrecorded, and keep the recorded ones', async () => {
    server = await createServer({ dataDir: dir });
    const res = await uploadOne('PNG');
    const path = new URL(res.json<{ link: string }>().link).pathname;
    // The clean-up runs while a server registers its modules, so the leftovers are planted between
    // two runs on the same data folder.
    await server.close();
    // An upload cut off before its record, and a provided file's copy cut off before its rename, beside one made.
    writeFileSync(join(dir, 'uploads', `${'0'.repeat(32)}.png`), 'half');
    // Not recursive, so this relies on the first run having made the "files" folder.
    mkdirSync(join(dir, 'files', 'slides'));
    writeFileSync(join(dir, 'files', 'slides', 'a.png.4242.tmp'), 'half');
    writeFileSync(join(dir, 'files', 'slides', 'b.png'), 'made');
    server = await createServer({ dataDir: dir });
    // Of the uploads only the recorded name is left; of the slides only the finished file, without
    // the temporary copy.
    expect([stored(), readdirSync(join(dir, 'files', 'slides'))]).toEqual([[path.split('/').at(-1)], ['b.png']]);
    expect((await server.app.inject({ method: 'GET', url: path })).body).toBe('PNG');
  });

  it('serve no path outside the upload folder', async () => {
    server = await createServer({ dataDir: dir });
    const res = await server.app.inject({ method: 'GET', url: '/uploads/app/..%2Fplatform.sqlite' });
    expect(res.statusCode).toBe(404);
  });
});

describe('uploads of signed-in users', () => {
  // The bound of 20 bytes is small enough to reach with short strings. The counts below start from
  // an empty table, so each test needs its own data.
  const test = useTestServer('uploads-users-', { options: { 'uploads.quotaBytes': '20' } });
  const to = (kind: string, type: string, id: string) => `/api/app/general/uploads/${kind}/${type}/${id}/${test.ctx.settings.appToken}`;
  // The session fields go before the files because the owner is settled at the first file, and
  // fields read after that are ignored. With a null session the files count for the visitor's
  // address, or are refused where the module demands a user.
  const send = (target: string, session: { userId: string; sessionKey: string } | null, files: Array<{ name: string; content: string }>) =>
    test.app.inject({
      method: 'POST',
      url: target,
      ...multipart([
        ...(session
          ? [
              { name: 'user_id', content: session.userId },
              { name: 'session_key', content: session.sessionKey },
            ]
          : []),
        ...files.map((f, i) => ({ ...f, file: `f${i}.txt` })),
      ]),
    });
  const kept = () => test.ctx.db.prepare('SELECT COUNT(*) AS n FROM uploads').get() as { n: number };

  // These module types refuse visitors' files. The kind decides the field name the endpoint
  // accepts: "upload" for single, "upload[]" for multi; a file under another name would be skipped
  // without being stored.
  it.each([
    ['Support', 'single', SUPPORT_MODULE.id],
    ['LoginRegister', 'single', ACCOUNTS_MODULE.id],
    ['Riziz', 'multi', CLASSIFIEDS_MODULE.id],
  ])("%s takes files only with the sender's session", async (type, kind, id) => {
    const name = kind === 'single' ? 'upload' : 'upload[]';
    const demo = await signIn(test);
    const member = await signIn(test, 'member', 'member1234');
    const refusals = [];
    // No session at all, a real user with a wrong key, and one user's id with another user's valid
    // key: a key must count only together with its own id.
    for (const session of [null, { ...demo, sessionKey: 'forged' }, { userId: member.userId, sessionKey: demo.sessionKey }]) {
      const res = await send(to(kind, type, id), session, [{ name, content: 'x' }]);
      refusals.push([res.statusCode, res.json().msg]);
    }
    expect(refusals).toEqual(Array(3).fill([401, MSG_BAD_SESSION]));
    expect(kept()).toEqual({ n: 0 });
    // The same request with a true session succeeds, which shows that the refusals above came from
    // the session and not from the module or the file.
    const res = await send(to(kind, type, id), demo, [{ name, content: 'x' }]);
    expect(res.statusCode).toBe(200);
    expect(kept()).toEqual({ n: 1 });
  });

  it('bounds what one sender keeps, refusing the whole request beyond it', async () => {
    const demo = await signIn(test);
    const member = await signIn(test, 'member', 'member1234');
    const support = to('single', 'Support', SUPPORT_MODULE.id);
    const forms = to('multi', 'Forms', ID);
    const answers = [];
    // The steps build on each other. The first user keeps 10 bytes, is refused at 25, reaches
    // exactly 20, and is refused at 21. The refused 15 bytes must be released again, or the third
    // step would fail. Exactly 20 is allowed, as only a total above the bound is refused; the
    // other user and the visitor each fill their own 20.
    for (const [session, target, files] of [
      [demo, support, [{ name: 'upload', content: '0123456789' }]],
      // 15 more would make 25 of 20 bytes: neither file of the request is kept.
      [
        demo,
        forms,
        [
          { name: 'upload[]', content: '01234' },
          { name: 'upload[]', content: '0123456789' },
        ],
      ],
      [demo, forms, [{ name: 'upload[]', content: '0123456789' }]],
      [demo, support, [{ name: 'upload', content: 'x' }]],
      // Another user, and visitors of the order form, have their own bound.
      [member, support, [{ name: 'upload', content: '01234567890123456789' }]],
      [null, forms, [{ name: 'upload[]', content: '01234567890123456789' }]],
      [null, forms, [{ name: 'upload[]', content: 'x' }]],
    ] as const) {
      // Sent one after another, since each answer depends on what the earlier requests left
      // stored. The spread copies the readonly list into the mutable array `send` takes.
      const res = await send(target, session, [...files]);
      answers.push([res.statusCode, res.json().msg]);
    }
    expect(answers).toEqual([
      [200, ''],
      [413, MSG_QUOTA],
      [200, ''],
      [413, MSG_QUOTA],
      [200, ''],
      [200, ''],
      [413, MSG_QUOTA],
    ]);
    // Four requests were accepted with one file each. The table and the folder must agree, so a
    // refused request leaves neither a row nor a file.
    expect(kept()).toEqual({ n: 4 });
    expect(readdirSync(join(test.ctx.settings.dataDir, 'uploads'))).toHaveLength(4);
  });

  it('holds the bound for requests sent side by side', async () => {
    const demo = await signIn(test);
    // One file of 12 bytes fits into 20, but two make 24, so at most one of the three requests can
    // be kept.
    const big = 'x'.repeat(12);
    // Stored rows alone would not hold the bound here, as each request could see an empty table;
    // bytes still arriving are counted for the sender too.
    const codes = await Promise.all(
      [0, 1, 2].map(
        async () => (await send(to('single', 'Support', SUPPORT_MODULE.id), demo, [{ name: 'upload', content: big }])).statusCode,
      ),
    );
    // Sorted, because which of the three gets through is not fixed.
    expect(codes.sort()).toEqual([200, 413, 413]);
    expect(kept()).toEqual({ n: 1 });
  });
  // What the app sends with an uploaded link: a ticket's attachment, or the profile picture. Each says whether it took it.
  const session = (who: { userId: string; sessionKey: string }) => ({ user_id: who.userId, session_key: who.sessionKey });
  // Posts a JSON body to a module's endpoint and gives back the parsed answer.
  const call = async (type: string, endpoint: string, id: string, body: object) =>
    (
      await test.app.inject({ method: 'POST', url: `/api/app/${type}/${endpoint}/${id}/${test.ctx.settings.appToken}`, payload: body })
    ).json();
  // The session travels inside the ticket object, and the outcome is read from the answer's part
  // of the same name.
  const attach = async (who: { userId: string; sessionKey: string }, link: string) => {
    const ticket = { department_id: DEPARTMENTS[0].id, title: 't', text: 'x', priority: PRIORITIES[0], attachment: link, ...session(who) };
    return (await call('Support', 'supportGeneral', SUPPORT_MODULE.id, { addTicket: ticket })).addTicket.status === 'success';
  };
  // Here the session sits at the top level, while `inputs` is itself a JSON string within the JSON
  // body.
  const picture = async (who: { userId: string; sessionKey: string }, link: string) => {
    const inputs = JSON.stringify({ fullname: 'x', profileImage: link });
    return (await call('LoginRegister', 'editUserProfile', ACCOUNTS_MODULE.id, { ...session(who), inputs })).status === 'success';
  };
  // The last column is the helper that hands a link to the module, so both uses run through the
  // same checks.
  it.each([
    ['a ticket attachment', 'Support', SUPPORT_MODULE.id, attach],
    ['a profile picture', 'LoginRegister', ACCOUNTS_MODULE.id, picture],
  ])("takes only the sender's own upload as %s", async (_label, type, id, use) => {
    const demo = await signIn(test);
    const member = await signIn(test, 'member', 'member1234');
    // One byte per file stays far below this group's bound of 20.
    const linkOf = async (who: typeof demo) =>
      (await send(to('single', type, id), who, [{ name: 'upload', content: 'x' }])).json().link as string;
    // Both links name real files sent for the same module type, so the owner is the only thing
    // that can tell them apart.
    const theirs = await linkOf(member);
    const mine = await linkOf(demo);
    // The foreign link is tried first and must be refused; the user's own link then shows that the
    // endpoint does accept a valid one.
    expect([await use(demo, theirs), await use(demo, mine)]).toEqual([false, true]);
  });
});

describe('test file routes', () => {
  it('exist only with the test switches on', async () => {
    server = await createServer({ dataDir: dir });
    expect((await server.app.inject({ method: 'GET', url: '/test-files/plain/a.bin' })).statusCode).toBe(404);
    // The first server must be closed here, since the hook sees only the one assigned last, and
    // both use the same folder.
    await server.close();
    server = await createServer({ dataDir: dir, testSwitches: true });
    const res = await server.app.inject({ method: 'GET', url: '/test-files/plain/a.bin?size=1000' });
    // The expected bytes are computed again from name and size, and compared as buffers because
    // text decoding would alter them.
    expect(res.rawPayload.equals(testBytes('a.bin', 1000))).toBe(true);
    // With the switches on the route exists, so this 404 is the "missing" mode's own answer.
    expect((await server.app.inject({ method: 'GET', url: '/test-files/missing/a.bin' })).statusCode).toBe(404);
  });
});
