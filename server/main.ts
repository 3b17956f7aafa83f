import { resolve } from 'node:path';
import { createServer } from './app.ts';

// Usage: tsx server/main.ts [--app DIR] [--data DIR] [--port N] [--host H] [--test-switches] [--set key=value ...]
function parseArgs(argv: string[]) {
  const args = {
    app: null as string | null,
    data: process.env.DATA_DIR ?? '.data',
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '127.0.0.1',
    testSwitches: false,
    options: {} as Record<string, string>,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--app') args.app = argv[++i];
    else if (arg === '--data') args.data = argv[++i];
    else if (arg === '--port') args.port = Number(argv[++i]);
    else if (arg === '--host') args.host = argv[++i];
    else if (arg === '--test-switches') args.testSwitches = true;
    else if (arg === '--set') {
      const [key, ...rest] = argv[++i].split('=');
      args.options[key] = rest.join('=');
    } else throw new Error(`unknown argument ${arg}`);
  }
  return args;
}

const args = parseArgs(process.argv.slice(2));
const server = await createServer({
  appDir: args.app ? resolve(args.app) : null,
  dataDir: resolve(args.data),
  testSwitches: args.testSwitches,
  options: args.options,
});
const address = await server.app.listen({ port: args.port, host: args.host });
console.log(`platform stand-in listening on ${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
