// The topics' pictures as they lie in the repository: which bank shows which picture, from which
// source, and whether its PNG is the one that the current source, size and renderer make. Reads
// files only; drawing is `render.ts`'s.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { bankText } from '../../../src/bank/core/bank-text.ts';
import { readBank } from '../../../src/bank/core/read-bank.ts';
import { bankFileName } from '../../../src/bank/core/types.ts';
import { topicFolders } from '../../../src/topic-folders.ts';
import { publicRoot, repoRoot, sourcesRoot } from '../paths.ts';
import { targetOf } from './floor.ts';
import { bankReferences, type Job, planTopic, type TopicPlan } from './plan.ts';
import { pngText } from './png.ts';

const stampKeyword = 'picture-key';

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => statSync(join(folder, name)).isFile())
    .map((name) => name.split(sep).join('/'));
}

export interface Topic {
  readonly name: string;
  readonly sourceFolder: string;
  readonly folder: string;
  readonly sources: readonly string[];
  /** Absent where the topic has no bank, or a bank that cannot be read. */
  readonly plan: TopicPlan | undefined;
  /** Why the bank cannot be read. */
  readonly bankError: string | undefined;
}

/** Every topic folder of the app, and every folder of `picture-sources/` (a new topic's
 * pictures can be drawn before the app lists it). */
export function readTopics(): Topic[] {
  const withSources = existsSync(sourcesRoot) ? readdirSync(sourcesRoot) : [];
  return [...new Set([...topicFolders, ...withSources])].sort().map((name) => {
    const folder = join(publicRoot, name);
    const sourceFolder = join(sourcesRoot, name);
    const topic = { name, folder, sourceFolder, sources: filesUnder(sourceFolder) };
    const bankFile = join(folder, bankFileName);
    if (!existsSync(bankFile)) return { ...topic, plan: undefined, bankError: undefined };
    try {
      const path = relative(repoRoot, bankFile);
      const text = bankText(readFileSync(bankFile));
      if (text === undefined)
        return { ...topic, plan: undefined, bankError: `${path}: not saved as UTF-8` };
      const bank = readBank(text, path);
      const pngs = new Set(filesUnder(folder).filter((file) => file.endsWith('.png')));
      const plan = planTopic(bankReferences(bank), topic.sources, pngs);
      return { ...topic, plan, bankError: undefined };
    } catch (error) {
      return { ...topic, plan: undefined, bankError: String(error) };
    }
  });
}

const version = (name: string) =>
  (
    JSON.parse(readFileSync(join(repoRoot, 'node_modules', name, 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;

/** The version of the drawing code: bump it with any change to plan.ts, draw.ts or tex.ts that
 * changes how a picture comes out (its size, margins, stroke, fonts, crop), and every picture is
 * redrawn. A change that draws the same pixels (a comment, a refactoring, a new refusal) leaves
 * it, and the committed pictures stay current. */
export const rendererVersion = 4;

// What a picture's look depends on besides its source and size: the drawing code's version and
// the versions of the typesetter and the font it draws with.
const rendererKey = JSON.stringify({
  renderer: rendererVersion,
  'mathjax-full': version('mathjax-full'),
  '@fontsource/noto-sans-khmer': version('@fontsource/noto-sans-khmer'),
});

/** The key of what a PNG is drawn from: the source's bytes, its kind, the pixel size it is drawn
 * at (`targetOf`) and the renderer. Equal keys, equal pictures. */
export function jobKey(job: Job, source: Buffer): string {
  return createHash('sha256')
    .update(rendererKey)
    .update('\0')
    .update(JSON.stringify({ kind: job.kind, target: targetOf(job, source.toString('utf8')) }))
    .update('\0')
    .update(source)
    .digest('hex');
}

export interface Stamp {
  readonly key: string;
  /** The drawing's own width/height, as drawn. */
  readonly aspect: number;
}

export function stampText(stamp: Stamp): [keyword: string, text: string] {
  return [stampKeyword, JSON.stringify(stamp)];
}

/** The stamp of a PNG that `npm run pictures` drew, if the file is one and is readable. */
export function readStamp(png: Buffer): Stamp | undefined {
  try {
    const stamp = JSON.parse(pngText(png, stampKeyword) ?? 'null') as unknown;
    if (
      typeof stamp === 'object' &&
      stamp !== null &&
      'key' in stamp &&
      typeof stamp.key === 'string' &&
      'aspect' in stamp &&
      typeof stamp.aspect === 'number'
    )
      return { key: stamp.key, aspect: stamp.aspect };
  } catch {}
  return undefined;
}
