// One rendering thread of render_pool.ts: renders each spec it is sent and sends back the bytes or the error.
import { parentPort } from 'node:worker_threads';
import { type AssetSpec, renderAsset } from './render.ts';

parentPort?.on('message', (spec: AssetSpec) => {
  renderAsset(spec, true).then(
    (bytes) => parentPort?.postMessage({ bytes }),
    (error: unknown) => parentPort?.postMessage({ error: error instanceof Error ? error.message : String(error) }),
  );
});
