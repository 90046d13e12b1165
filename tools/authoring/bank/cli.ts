// `npm run bank -- …`: the bank command for authors; see `npm run bank -- --help`.
import { runBank } from './command.ts';

// A reader that stops early (`| head`) closes the pipe: the command then stops quietly with
// the verdict it had, instead of a stack trace.
for (const stream of [process.stdout, process.stderr]) {
  stream.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code !== 'EPIPE') throw error;
    process.exit(process.exitCode ?? 0);
  });
}

process.exitCode = runBank(process.argv.slice(2), {
  out: (line) => process.stdout.write(`${line}\n`),
  err: (line) => process.stderr.write(`${line}\n`),
});
