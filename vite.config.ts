import { defineConfig } from 'vite';
import { appPages } from './tools/vite-app.ts';

export default defineConfig({
  base: './',
  plugins: [appPages()],
  build: {
    modulePreload: { polyfill: false },
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
