// One run of `npm run pictures` over some topics: what it draws, measures and finds wrong
// (`drawPictures`), and the lines it prints of that (`report`). render.ts reads the command line
// and prints; this module is the same run with the topics and the options handed in.
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import type { Page } from 'playwright-core';
import { describeFigures, type Figures, floorProblem, measure } from '../../lib/pictures/floor.ts';
import {
  aspectMismatches,
  type Display,
  type Job,
  PictureProblem,
  sourceProblem,
  type TopicPlan,
} from '../../lib/pictures/plan.ts';
import { pngSize, withPngText } from '../../lib/pictures/png.ts';
import { jobKey, readStamp, stampText, type Topic } from '../../lib/pictures/topics.ts';
import { type Said, said, spoken } from '../../lib/said.ts';
import { draw, openPage } from './draw.ts';

export type State =
  'unchanged' | 'drawn' | 'not drawn' | 'not drawn yet' | 'no source, kept as it is' | 'measured';

/** One picture of the run: a line of the table. */
export interface Row {
  readonly name: string;
  shown: string;
  pixels: string;
  state: State;
  sizes: string;
  verdict: string;
  /** An error concerns it: it has no correct PNG, or is below the floor. */
  failing: boolean;
}

export interface Message {
  /** The file it concerns, from the repository's root. */
  readonly where: string;
  readonly said: Said;
  /** The picture it concerns, if one. */
  readonly row?: Row;
}

export interface Outcome {
  readonly rows: Row[];
  readonly errors: Message[];
  readonly warnings: Message[];
}

export interface Options {
  /** Redraw every picture, whatever its stamp says. */
  readonly force?: boolean;
  /** Measure, draw nothing. */
  readonly floorOnly?: boolean;
  /** The folder paths in messages are relative to it. */
  readonly root: string;
}

function shownAt(displays: readonly Display[], width: number, height: number): string {
  const shown = new Set(
    displays.map((d) => `${d.width ?? Math.round((d.height * width) / height)}×${d.height}`),
  );
  return [...shown].join(', ');
}

/** What went wrong while measuring or drawing, in Khmer where the code says it. Any other error
 * of a formula is MathJax's: a mistake in the TeX. */
function problemOf(error: unknown, job: Job): Said {
  if (error instanceof PictureProblem) return error.said;
  // MathJax's TeX errors carry a message but are no Error.
  const { message } = error as { message?: unknown };
  const detail = typeof message === 'string' ? message : String(error);
  return job.kind === 'tex'
    ? said(
        'រូបមន្ត TeX សរសេរខុស (ឧ. { ដែលគ្មាន } ឬពាក្យបញ្ជាដែលមិនស្គាល់)៖ កែឯកសារ .tex',
        `the TeX formula cannot be set: ${detail}`,
      )
    : said('រូបគំនូរនេះមិនអាចគូរបានទេ៖ កែឯកសារ .svg តាមសារជាភាសាអង់គ្លេស', detail);
}

/** What the pictures of one run share. */
interface Run {
  readonly outcome: Outcome;
  readonly options: Options;
  /** A path as messages name it. */
  readonly from: (path: string) => string;
  /** The drawing page, opened for the first picture that is drawn. */
  readonly page: () => Promise<Page>;
}

/** One picture of a run, as the run finds it. */
interface Picture {
  readonly job: Job;
  readonly sourceBytes: Buffer;
  readonly source: string;
  readonly outFile: string;
  /** The PNG already there, if any. */
  readonly old: Buffer | undefined;
  readonly row: Row;
  /** Marks the picture failing, with an error about its source. */
  readonly fail: (problem: Said) => void;
}

/** Draws (or, with `floorOnly`, measures) every picture of the topics. */
export async function drawPictures(topics: readonly Topic[], options: Options): Promise<Outcome> {
  const outcome: Outcome = { rows: [], errors: [], warnings: [] };
  let session: { page: Page; close: () => Promise<void> } | undefined;
  const run: Run = {
    outcome,
    options,
    from: (path) => relative(options.root, path),
    page: async () => {
      session ??= await openPage();
      return session.page;
    },
  };
  try {
    for (const topic of topics) {
      const plan = planOf(run, topic);
      if (plan) for (const job of plan.jobs) await drawJob(run, topic, job);
    }
  } finally {
    await session?.close();
  }
  return outcome;
}

/** The plan of a topic's pictures, once the run holds what the plan finds wrong with its bank
 * and the rows of its PNGs that have no source; nothing when its bank cannot be read or there
 * is none. */
function planOf({ outcome, from }: Run, topic: Topic): TopicPlan | undefined {
  const { rows, errors, warnings } = outcome;
  const bankFile = from(join(topic.folder, 'bank.js'));
  if (topic.bankError !== undefined) {
    errors.push({
      where: bankFile,
      said: said(
        `បណ្តុំសំណួរមិនអាចអានបានទេ ដូច្នេះរូបភាពរបស់វាមិនត្រូវបានគូរ៖ ពិនិត្យវាដោយ npm run -s bank -- check public/${topic.name}`,
        `the bank cannot be read, so its pictures are not drawn: ${topic.bankError}`,
      ),
    });
    return undefined;
  }
  const { plan } = topic;
  if (!plan) {
    for (const source of topic.sources)
      warnings.push({
        where: from(join(topic.sourceFolder, source)),
        said: said(
          `គ្មានបណ្តុំសំណួរក្នុង public/${topic.name} ទេ៖ រូបភាពនេះមិនត្រូវបានគូរ`,
          `no bank in public/${topic.name}, not drawn`,
        ),
      });
    return undefined;
  }
  for (const problem of plan.problems) errors.push({ where: bankFile, said: problem });
  for (const source of plan.unreferenced)
    warnings.push({
      where: from(join(topic.sourceFolder, source)),
      said: said(
        'គ្មានអត្ថបទណាមួយនៃបណ្តុំសំណួរបង្ហាញរូបភាពនេះទេ ដូច្នេះវាមិនត្រូវបានគូរ៖ បង្ហាញវាក្នុងអត្ថបទមួយ ឬលុបប្រភពនេះ',
        'no text of the bank shows its picture, not drawn',
      ),
    });
  for (const png of plan.withoutSource) {
    const { width, height } = pngSize(readFileSync(join(topic.folder, png)));
    rows.push({
      name: `${topic.name}/${png}`,
      shown: '',
      pixels: `${width}×${height}`,
      state: 'no source, kept as it is',
      sizes: '',
      verdict: '',
      failing: false,
    });
  }
  return plan;
}

/** Measures one picture, then draws it unless it cannot be measured, the run only measures,
 * or its stamp says the PNG there is current. */
async function drawJob(run: Run, topic: Topic, job: Job): Promise<void> {
  const picture = pictureOf(run, topic, job);
  if (!measured(picture)) return;
  if (run.options.floorOnly) {
    picture.row.state = picture.old ? 'measured' : 'not drawn yet';
    return;
  }
  const aspect = await drawnAspect(run, picture);
  if (aspect === undefined) return;
  run.outcome.warnings.push(...aspectWarnings(picture, aspect, run.from(picture.outFile)));
}

/** A job's source and the PNG already there, and its row in the run, not measured yet. */
function pictureOf({ outcome, from }: Run, topic: Topic, job: Job): Picture {
  const sourceFile = from(join(topic.sourceFolder, job.source));
  const outFile = join(topic.folder, job.png);
  const sourceBytes = readFileSync(join(topic.sourceFolder, job.source));
  const source = sourceBytes.toString('utf8');
  const old = existsSync(outFile) ? readFileSync(outFile) : undefined;
  const row: Row = {
    name: `${topic.name}/${job.png}`,
    shown: '',
    pixels: '',
    state: old ? 'not drawn' : 'not drawn yet',
    sizes: 'not measured',
    verdict: '',
    failing: false,
  };
  outcome.rows.push(row);
  const fail = (problem: Said) => {
    row.failing = true;
    outcome.errors.push({ where: sourceFile, said: problem, row });
  };
  if (old) sized(row, job, old);
  return { job, sourceBytes, source, outFile, old, row, fail };
}

/** Sets the sizes of a row from its PNG. */
function sized(row: Row, job: Job, png: Buffer): void {
  const { width, height } = pngSize(png);
  row.shown = shownAt(job.displays, width, height);
  row.pixels = `${width}×${height}`;
}

/** Measures a picture into its row, and says whether it may be drawn: a PNG whose sizes no one
 * knows may be below the floor, and is not written. One below the floor is drawn and fails. */
function measured({ job, source, row, fail }: Picture): boolean {
  const outside = sourceProblem(job.kind, source);
  if (outside) {
    fail(outside);
    return false;
  }
  let figures: Figures;
  try {
    figures = measure(job, source);
  } catch (error) {
    fail(problemOf(error, job));
    return false;
  }
  row.sizes = describeFigures(figures);
  const short = floorProblem(job, source, figures);
  if (short) {
    row.verdict = 'below the floor';
    fail(short);
  }
  return true;
}

/** The aspect of a picture's PNG: the stamped one's, or one drawn now and written if its bytes
 * differ from those there; nothing when it cannot be drawn. */
async function drawnAspect(run: Run, picture: Picture): Promise<number | undefined> {
  const { job, source, old, row, outFile } = picture;
  const key = jobKey(job, picture.sourceBytes);
  const stamp = old && readStamp(old);
  if (!run.options.force && old && stamp?.key === key) {
    row.state = 'unchanged';
    return stamp.aspect;
  }
  let aspect: number;
  let png: Buffer;
  try {
    const drawn = await draw(await run.page(), job, source);
    aspect = drawn.aspect;
    png = withPngText(drawn.png, ...stampText({ key, aspect }));
  } catch (error) {
    picture.fail(problemOf(error, job));
    return undefined;
  }
  if (old?.equals(png)) row.state = 'unchanged';
  else {
    await mkdir(dirname(outFile), { recursive: true });
    await writeFile(outFile, png);
    row.state = 'drawn';
  }
  sized(row, job, png);
  return aspect;
}

/** A warning for each display whose set width differs from the picture's own. */
function aspectWarnings({ job, row }: Picture, aspect: number, where: string): Message[] {
  return aspectMismatches(job.displays, aspect).map(({ display, difference }) => {
    const percent = Math.round(Math.abs(difference) * 100);
    const fits = Math.round(display.height * aspect);
    const size = `${display.width}×${display.height}`;
    return {
      where,
      row,
      said: said(
        difference > 0
          ? `បង្ហាញនៅទំហំ ${size} ដែលធំជាងរូបភាព ${percent}% ក្នុងទទឹង (${aspect.toFixed(2)}:1)៖ មានកន្លែងទទេនៅសងខាងរូបភាព។ លុប width ចោល ឬសរសេរ width='${fits}px'`
          : `បង្ហាញនៅទំហំ ${size} ដែលតូចជាងរូបភាព ${percent}% ក្នុងទទឹង (${aspect.toFixed(2)}:1)៖ រូបភាពត្រូវបានបង្រួមឲ្យតូចក្នុងប្រអប់នោះ។ លុប width ចោល ឬសរសេរ width='${fits}px'`,
        `shown at ${size}, ${percent}% ${difference > 0 ? 'wider' : 'narrower'} than the drawing (${aspect.toFixed(2)}:1): drop the width, or write width='${fits}px'`,
      ),
    };
  });
}

export interface ReportOptions {
  /** Every picture, and every warning. */
  readonly list?: boolean;
  /** Only these topics ran, by their folder names: their warnings are all the teacher's. */
  readonly topics?: readonly string[];
  readonly floorOnly?: boolean;
}

const say = (where: string, level: 'error' | 'warning', { km, en }: Said) =>
  `${where}: ${spoken(level === 'error' ? said(`កំហុស៖ ${km}`, `error: ${en}`) : said(`ព្រមាន៖ ${km}`, `warning: ${en}`))}`;

/** The lines that a run prints: the table (standard output), then the warnings and errors
 * (standard error), then the totals (standard output). By default the table and the warnings
 * stand for what this run drew or found wrong; pictures as they were (another teacher's, as a
 * rule) are counted, not listed, unless their topic was named. */
export function report(
  { rows, errors, warnings }: Outcome,
  options: ReportOptions = {},
): { out: string[]; err: string[] } {
  const named = options.topics ?? [];
  const shows = (row: Row) => options.list || row.failing || row.state === 'drawn';
  const shownRows = rows.filter(shows);
  const shownWarnings = warnings.filter(
    (warning) =>
      options.list || named.length > 0 || warning.row === undefined || shows(warning.row),
  );
  const out: string[] = [];
  if (shownRows.length > 0) {
    const table = [
      ['picture', 'shown at', 'pixels', '', 'smallest (px)', ''],
      ...shownRows.map((row) => [
        row.name,
        row.shown,
        row.pixels,
        row.state,
        row.sizes,
        row.verdict,
      ]),
    ];
    const widths = [0, 1, 2, 3, 4].map((i) =>
      Math.max(...table.map((line) => (line[i] ?? '').length)),
    );
    for (const line of table)
      out.push(
        line
          .map((cell, i) => cell.padEnd(widths[i] ?? 0))
          .join('  ')
          .trimEnd(),
      );
  }
  const err = [
    ...shownWarnings.map((warning) => say(warning.where, 'warning', warning.said)),
    ...errors.map((error) => say(error.where, 'error', error.said)),
  ];

  const failing = rows.filter((row) => row.failing).length;
  const passing = rows.filter((row) => !row.failing);
  const drawn = passing.filter((row) => row.state === 'drawn').length;
  const unchanged = passing.length - drawn;
  const hidden = warnings.length - shownWarnings.length;
  const scope = named.length > 0 ? ` (${named.join(', ')})` : '';
  const pictures = `${rows.length} picture${rows.length === 1 ? '' : 's'}${scope}`;
  const totals = options.floorOnly
    ? said(
        `រូបភាព ${rows.length}${scope}៖ ${passing.length} ត្រឹមត្រូវ ${failing} បរាជ័យ (មិនបានគូរអ្វីទេ)`,
        `${pictures}: ${passing.length} hold the floor, ${failing} failing (nothing drawn)`,
      )
    : said(
        `រូបភាព ${rows.length}${scope}៖ ${unchanged} មិនប្តូរ ${drawn} បានគូរ ${failing} បរាជ័យ`,
        `${pictures}: ${unchanged} unchanged, ${drawn} drawn, ${failing} failing`,
      );
  const more =
    hidden > 0
      ? said(
          `; ព្រមាន ${hidden} ទៀតអំពីរូបភាពដែលមិនប្តូរ៖ npm run pictures -- --list បង្ហាញវា`,
          `; ${hidden} more warning${hidden === 1 ? '' : 's'} about unchanged pictures: npm run pictures -- --list shows them`,
        )
      : said('', '');
  out.push(spoken(said(totals.km + more.km, totals.en + more.en)));
  return { out, err };
}
