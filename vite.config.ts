import { resolve } from 'node:path';
import { defineConfig, type LogLevel, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { topicFolders } from './src/topic-folders.ts';
import { hashedIcons } from './tools/build/app-icons.ts';
import { buildTargets } from './tools/build/browsers.ts';
import { freshOutput } from './tools/build/fresh-output.ts';
import {
  checkBudget,
  contentRevisions,
  downloadFigure,
  type ManifestEntry,
  shareIdenticalFiles,
} from './tools/build/precache.ts';
import { appPages, buildId } from './tools/build/vite-app.ts';

/** Where this build writes, as resolved: a build may choose another folder than `dist`. */
let builtTo = resolve('dist');
let logLevel: LogLevel = 'info';
const outDirOf: Plugin = {
  name: 'out-dir',
  configResolved(config) {
    builtTo = resolve(config.root, config.build.outDir);
    logLevel = config.logLevel ?? 'info';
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

/** The worker's own build: as quiet as the app's build, and asking for one file by the option's
 * current name (the one it is given is deprecated, and the build would say so). */
const workerBuild: Plugin = {
  name: 'worker-build',
  config(config) {
    config.logLevel = logLevel;
    for (const key of ['rollupOptions', 'rolldownOptions'] as const) {
      const output = config.build?.[key]?.output;
      if (!output || Array.isArray(output) || !('inlineDynamicImports' in output)) continue;
      const { inlineDynamicImports, ...rest } = output;
      (config.build ?? {})[key] = {
        ...config.build?.[key],
        output: { ...rest, codeSplitting: !inlineDynamicImports },
      };
    }
  },
};

export default defineConfig({
  base: './',
  // The topic folders and the app's other copied files. `APP_PUBLIC_DIR` names another folder
  // of the same layout, for tests that build or serve banks of their own.
  publicDir: process.env.APP_PUBLIC_DIR ? resolve(process.env.APP_PUBLIC_DIR) : 'public',
  plugins: [
    outDirOf,
    ...appPages(),
    hashedIcons(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/offline',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: ['**/*.{html,js,css,json,woff2,png,webmanifest}'],
        maximumFileSizeToCacheInBytes: 1024 * 1024,
        manifestTransforms: [
          contentRevisions(() => builtTo),
          shareIdenticalFiles(topicFolders),
          withinBudget,
        ],
        buildPlugins: { vite: [workerBuild] },
      },
      devOptions: { enabled: false },
    }),
    buildId(),
    freshOutput(),
  ],
  build: {
    target: buildTargets,
    modulePreload: { polyfill: false },
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
