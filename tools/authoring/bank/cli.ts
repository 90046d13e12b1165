// `npm run bank -- …`: the bank command for authors; see `npm run bank -- --help`.
import { stopQuietlyOnClosedPipe } from '../pipes.ts';
import { runBank } from './command.ts';

stopQuietlyOnClosedPipe();

process.exitCode = runBank(process.argv.slice(2), {
  out: (line) => process.stdout.write(`${line}\n`),
  err: (line) => process.stderr.write(`${line}\n`),
});
