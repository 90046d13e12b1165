import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { topicFolders } from './src/shell/catalog.ts';
import { buildTargets } from './tools/browsers.ts';
import {
  checkBudget,
  downloadFigure,
  type ManifestEntry,
  shareIdenticalFiles,
} from './tools/precache.ts';
import { appPages, buildId } from './tools/vite-app.ts';

/** Where this build writes, as resolved: a build may choose another folder than `dist`. */
let builtTo = resolve('dist');
const outDirOf: Plugin = {
  name: 'out-dir',
  configResolved(config) {
    builtTo = resolve(config.root, config.build.outDir);
  },
};

/** Fails the build when what the worker downloads (its own few KiB aside) passes the budget. */
function withinBudget(entries: ManifestEntry[]) {
  checkBudget(
    downloadFigure(
      builtTo,
      entries.map((entry) => entry.url),
    ),
  );
  return { manifest: entries };
}

export default defineConfig({
  base: './',
  plugins: [
    outDirOf,
    appPages(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/sw',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: ['**/*.{html,js,css,json,woff2,png,webmanifest}'],
        maximumFileSizeToCacheInBytes: 1024 * 1024,
        manifestTransforms: [shareIdenticalFiles(topicFolders), withinBudget],
      },
      devOptions: { enabled: false },
    }),
    buildId(),
  ],
  build: {
    target: buildTargets,
    modulePreload: { polyfill: false },
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
