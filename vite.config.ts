import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildTargets } from './tools/browsers.ts';
import { appPages, buildId } from './tools/vite-app.ts';

export default defineConfig({
  base: './',
  plugins: [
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
