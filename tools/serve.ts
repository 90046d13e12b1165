// Serves the built app package on the loopback address: `npm start`.
import { resolve } from 'node:path';
import { staticServer } from './static-server.ts';

const port = Number(process.env.PORT ?? 4173);
const host = '127.0.0.1';
staticServer(resolve(import.meta.dirname, '../dist')).listen(port, host, () => {
  console.log(`serving the app on http://${host}:${port}/`);
});
