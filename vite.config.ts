import type { Plugin } from 'vite';
import { defineConfig } from 'vite';

/** Bundles the start needs: the shell (the loading scene, drawn first) and the shared resources it loads. */
const START_BUNDLES = ['/src/shell/bundle.ts', '/src/bundles/localRes/index.ts'];

/**
 * The chunks of the bundles the start needs are fetched and compiled beside the entry script, instead
 * of one after another once it has run.
 */
function preloadStartBundles(): Plugin {
  return {
    name: 'preload-start-bundles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const files = new Set<string>();
        const add = (name: string) => {
          const c = byName.get(name);
          if (!c || c.isEntry || files.has(name)) return;
          files.add(name);
          for (const i of c.imports) add(i);
        };
        for (const c of chunks) if (START_BUNDLES.some((m) => c.facadeModuleId?.endsWith(m))) add(c.fileName);
        return [...files].map((f) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  base: './',
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
  plugins: [preloadStartBundles()],
});
