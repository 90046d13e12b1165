import { distRoot } from '../lib/paths.ts';
import { precompress, staticServer } from './static-server.ts';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const portText = process.env.PORT ?? '4173';
const port = Number(portText);
// `Number` alone would read "1e3" as 1000 and "0x50" as 80, so the text must be digits before the
// range counts.
if (!/^\d+$/.test(portText) || port < 1 || port > 65535)
  fail(`PORT must be a port number from 1 to 65535, not "${portText}"`);
const host = process.env.HOST || '127.0.0.1';

const server = staticServer(distRoot);
server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE')
    fail(`port ${port} is in use: stop what serves on it, or choose another with PORT=${port + 1}`);
  if (error.code === 'EADDRNOTAVAIL' || error.code === 'ENOTFOUND')
    fail(`HOST "${host}" is no address of this machine: leave it out, or use 0.0.0.0`);
  if (error.code === 'EACCES')
    fail(`port ${port} needs rights this user lacks: use PORT above 1023`);
  fail(`cannot serve the app: ${error.message}`);
});
server.listen(port, host, () => {
  // Text is compressed once, now, rather than on the first request for each file.
  void precompress(distRoot);
  const everywhere = host === '0.0.0.0' ? ' (on every address of this machine)' : '';
  console.log(`serving the app on http://${everywhere ? '127.0.0.1' : host}:${port}/${everywhere}`);
});
