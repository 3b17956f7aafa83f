// The reference of the server benchmark: a plain Node HTTP server on a loopback port that reads each request's
// body and answers the bytes recorded for its path (status, type and body as the stand-in sent them).
// Usage: node --import tsx bench/support/bare_server.ts ANSWERS.json; prints "listening on http://127.0.0.1:PORT".
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

interface Recorded {
  status: number;
  type: string;
  encoding: string | null;
  /** base64 */
  body: string;
}

const recorded = JSON.parse(readFileSync(process.argv[2], 'utf8')) as Record<string, Recorded>;
const answers = new Map(Object.entries(recorded).map(([path, a]) => [path, { ...a, bytes: Buffer.from(a.body, 'base64') }]));

const server = createServer((request, response) => {
  request.resume();
  request.on('end', () => {
    const answer = answers.get(request.url ?? '');
    if (!answer) {
      response.writeHead(404).end();
      return;
    }
    const headers: Record<string, string | number> = { 'content-type': answer.type, 'content-length': answer.bytes.length };
    if (answer.encoding) headers['content-encoding'] = answer.encoding;
    response.writeHead(answer.status, headers);
    response.end(answer.bytes);
  });
});
server.listen(0, '127.0.0.1', () => {
  const address = server.address();
  if (address && typeof address === 'object') console.log(`listening on http://127.0.0.1:${address.port}`);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)));
