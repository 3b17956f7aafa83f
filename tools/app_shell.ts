// Build step: the first screen pre-rendered into index.html (the app shell). The markup comes from the app's own
// components (src/app_shell/first_frame.tsx, loaded through a short-lived Vite server), so it follows the
// first-screen table and looks the same as the frame React then renders in its place.
import { resolve } from 'node:path';
import { createServer, type Plugin } from 'vite';

const ROOT_ELEMENT = '<div id="root"></div>';

async function renderFirstFrame(root: string): Promise<string> {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule('/src/app_shell/first_frame.tsx')) as { firstFrameMarkup: () => string };
    return module.firstFrameMarkup();
  } finally {
    await server.close();
  }
}

export function appShell(): Plugin {
  let root = process.cwd();
  return {
    name: 'app-shell',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (resolve(context.filename) !== resolve(root, 'index.html')) return html;
        if (!html.includes(ROOT_ELEMENT)) throw new Error(`app shell: index.html has no empty ${ROOT_ELEMENT}`);
        const markup = await renderFirstFrame(root);
        return html.replace(ROOT_ELEMENT, `<div id="root">${markup}</div>`);
      },
    },
  };
}
