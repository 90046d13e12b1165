// Pictures drawn from a source that has changed since: the PNG's stamp names the source, the
// size and the renderer it was drawn from, as `npm run pictures` writes it.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { QuizJSON } from '../../../src/bank/core/types.ts';
import { bankReferences, planTopic, sourceFault } from '../pictures/plan.ts';
import { jobKey, readStamp } from '../pictures/topics.ts';
import { type Said, said } from '../said.ts';
import { isFile, type PictureFiles, sourcesOf } from './picture-files.ts';

/** Why a picture that a source draws is not the one its PNG holds, or nothing: the PNG's stamp
 * names the source, the size and the renderer it was drawn from (as `npm run pictures` writes
 * it). Only for a topic with its sources beside it: a draft has none. */
export function staleSources(
  bank: QuizJSON,
  folder: string,
  files: PictureFiles,
  drawn: ReadonlySet<string>,
): Map<string, Said> {
  const stale = new Map<string, Said>();
  const sources = sourcesOf(folder);
  if (drawn.size === 0 || !existsSync(sources)) return stale;
  const topic = basename(folder);
  const candidates = [...drawn].flatMap((png) =>
    ['.tex', '.svg']
      .map((ext) => png.replace(/\.png$/, ext))
      .filter((source) => isFile(join(sources, source))),
  );
  const plan = planTopic(bankReferences(bank), candidates, drawn);
  for (const error of plan.errors) {
    const many = /^(\S+) has more than one source: (.*)$/.exec(error);
    if (many?.[1])
      stale.set(
        many[1],
        said(
          `រូបភាព ${many[1]} មានប្រភពច្រើនជាងមួយ (${many[2]})៖ ទុកតែមួយក្នុង picture-sources/${topic}`,
          `picture ${many[1]} has more than one source (${many[2]}): keep one in picture-sources/${topic}`,
        ),
      );
  }
  for (const job of plan.jobs) {
    const state = files.state(job.png);
    if (state.kind !== 'png') continue;
    const sourceFile = join(sources, job.source);
    const source = readFileSync(sourceFile);
    const named = `picture-sources/${topic}/${job.source}`;
    const fault = sourceFault(job.kind, source.toString('utf8'));
    if (fault)
      stale.set(
        job.png,
        said(
          `មានអក្សរខ្មែរក្នុងប្រភព TeX ${named} ដែលគូរចេញជាប្រអប់ទទេ៖ ទុករូបមន្តជា TeX សុទ្ធ ហើយសរសេរពាក្យខ្មែរក្នុងអត្ថបទនៃបណ្តុំសំណួរ ក្បែររូបភាព`,
          `${named}: ${fault}`,
        ),
      );
    else if (readStamp(state.bytes)?.key !== jobKey(job, source))
      stale.set(
        job.png,
        said(
          `រូបភាព ${job.png} មិនត្រូវនឹងប្រភពរបស់វា ${named} ដូចដែលវាមានឥឡូវ (ប្រភព ឬកម្ពស់ត្រូវបានកែ)៖ គូរវាម្តងទៀតដោយ npm run pictures`,
          `picture ${job.png} was drawn from another version of ${named}, or at another size: draw it again with npm run pictures`,
        ),
      );
  }
  return stale;
}
