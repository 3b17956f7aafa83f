// @vitest-environment node
import { expect, it } from 'vitest';
import { DEFAULT_APP_TOKEN } from '../settings.ts';
import { PDF_READER_MODULES } from '../tables/module_ids.ts';
import { useTestServer } from '../testing.ts';

/**
 * The test switches have to be on here, because the reader registers the route
 * "/__test/pdf-answers" only then and looks at the queued shapes only then.
 */
const server = useTestServer('pdf-', { testSwitches: true });

const get = (url: string) => server.app.inject({ method: 'GET', url });

it.each([
  [`/api/app/PdfReader/getPdf/65e30084e9c2536b6500b3d2/${DEFAULT_APP_TOKEN}/Article.pdf`, 200],
  ['/api/hard-external/sarvinexpd/s1/Nakhla.pdf', 200],
  ['//uploads/user/sarvinexpd/Meteorites.pdf', 200],
  // Another module's file, a getPdf file under a fixed link, another folder, an unknown file.
  [`/api/app/PdfReader/getPdf/65e302825cf365d6920390a3/${DEFAULT_APP_TOKEN}/Article.pdf`, 404],
  ['/api/hard-external/sarvinexpd/s1/Article.pdf', 404],
  ['/api/hard-external/otherfoldr/s1/Nakhla.pdf', 404],
  ['//uploads/user/sarvinexpd/none.pdf', 404],
])('%s answers %i', async (url, status) => {
  const answer = await get(url);
  expect(answer.statusCode).toBe(status);
  if (status === 200) {
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // The announced length has to equal the bytes that arrive, since the reader writes this header
    // itself on the raw response.
    expect(Number(answer.headers['content-length'])).toBe(answer.rawPayload.length);
  }
});

// Neither post names "times", so each shape counts for one answer and is used up by the next get.
// The order of posts and gets therefore matters: an extra get in between would consume the shape.
it('shapes the next answer as a test asks, then answers plainly again', async () => {
  const url = '/api/hard-external/sarvinexpd/s1/Chassig.pdf';
  await server.app.inject({ method: 'POST', url: '/__test/pdf-answers', payload: { mode: 'html404' } });
  const page = await get(url);
  expect([page.statusCode, page.headers['content-type']]).toEqual([404, 'text/html; charset=utf-8']);
  // The chunked mode pauses after each 8 KiB piece, so a delay of 0 keeps the test short.
  await server.app.inject({ method: 'POST', url: '/__test/pdf-answers', payload: { mode: 'chunked', delayMs: 0 } });
  const chunked = await get(url);
  expect(chunked.headers['content-length']).toBeUndefined();
  expect(chunked.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  // The queue is empty by now, so this third get is a plain answer and carries its length again.
  expect((await get(url)).headers['content-length']).toBeDefined();
});

// Over a real connection: a request whose body has been read reports its stream destroyed, while its reply goes on.
it.each(['GET', 'POST'] as const)('answers a getPdf %s over a connection, also one with a body', async (method) => {
  // Id and file name come from the same entry, because getPdf answers 404 when the file does not
  // belong to the module asked.
  const { id, fileName } = PDF_READER_MODULES[0];
  // Port 0 lets the system choose a free port; the origin returned holds the one chosen.
  const origin = await server.app.listen({ host: '127.0.0.1', port: 0 });
  const answer = await fetch(`${origin}/api/app/PdfReader/getPdf/${id}/${DEFAULT_APP_TOKEN}/${fileName}`, {
    method,
    ...(method === 'POST' ? { headers: { 'content-type': 'application/json' }, body: '{"user_id":"x"}' } : {}),
  });
  // Reading the body to its end makes the byte count below show a reply that stopped early.
  const bytes = Buffer.from(await answer.arrayBuffer());
  expect([answer.status, bytes.subarray(0, 5).toString(), bytes.length]).toEqual([
    200,
    '%PDF-',
    Number(answer.headers.get('content-length')),
  ]);
});
