// A reader that stops early (`| head`) closes the pipe: an authors' command then stops quietly
// with the verdict it had, instead of a stack trace.
export function stopQuietlyOnClosedPipe(): void {
  for (const stream of [process.stdout, process.stderr]) {
    stream.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EPIPE') throw error;
      process.exit(process.exitCode ?? 0);
    });
  }
}
