// The whole app as the offline worker downloads it: every precached file and the worker, stored
// and as a static host sends it, by type.
import {
  describeFigure,
  downloadBudget,
  downloadFigure,
  precachedPaths,
} from '../build/precache.ts';
import type { BenchContext } from './lib.ts';

export async function benchDownload(ctx: BenchContext): Promise<void> {
  const figure = downloadFigure(ctx.dist, precachedPaths(ctx.dist));
  const [total, ...types] = describeFigure(figure);
  ctx.report(
    `whole app sent to run offline: ${total} (aim <= ${(downloadBudget / 1024).toFixed(0)} KiB)`,
    figure.sent <= downloadBudget,
  );
  for (const line of types) ctx.report(line);
  ctx.report(
    `largest: ${figure.files
      .slice(0, 5)
      .map((f) => `${f.path} ${(f.sent / 1024).toFixed(1)} KiB`)
      .join(', ')}`,
  );
}
