/*
 * Reads the command line, starts the server on the chosen port and host, and keeps it running
 * until SIGINT or SIGTERM. The arguments are checked before anything is created, so a bad one ends
 * the process with code 2 and the usage text. Both directories are resolved against the working
 * directory first.
 */
import { resolve } from 'node:path';
import { createServer } from './app.ts';

const USAGE = 'usage: tsx server/main.ts [--app DIR] [--data DIR] [--port N] [--host H] [--test-switches] [--set key=value ...]';

function parseArgs(argv: string[]) {
  const args = {
    app: null as string | null,
    data: '.data',
    port: Number(process.env.PORT ?? 8080),
    // Loopback only unless asked: the stand-in has no real accounts or secrets to protect.
    host: '127.0.0.1',
    testSwitches: false,
    options: {} as Record<string, string>,
  };
  const value = (i: number, name: string) => {
    const v = argv[i];
    // Another switch is refused as a value, so "--app --data x" fails here instead of taking
    // "--data" as the directory.
    if (v === undefined || v.startsWith('--')) throw new Error(`${name} needs a value`);
    return v;
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--app') args.app = value(++i, arg);
    else if (arg === '--data') args.data = value(++i, arg);
    else if (arg === '--port') args.port = Number(value(++i, arg));
    else if (arg === '--host') args.host = value(++i, arg);
    else if (arg === '--test-switches') args.testSwitches = true;
    else if (arg === '--set') {
      // Only the first "=" separates: "a=b=c" gives key "a" and value "b=c". "a=" stores an empty
      // text, while "a" alone is refused.
      const [key, ...rest] = value(++i, arg).split('=');
      if (!key || rest.length === 0) throw new Error('--set takes key=value');
      args.options[key] = rest.join('=');
    } else throw new Error(`unknown argument ${arg}`);
  }
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535) throw new Error(`bad port ${args.port}`);
  return args;
}

let args: ReturnType<typeof parseArgs>;
try {
  args = parseArgs(process.argv.slice(2));
} catch (error) {
  console.error(`${(error as Error).message}\n${USAGE}`);
  process.exit(2);
}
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
