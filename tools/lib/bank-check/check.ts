// Checks one bank file the way its author needs before it ships: the reader's verdict, every text
// against the rich-text subset and the house rules, every picture against its file and its
// source, and the figures of what the bank holds. It judges the bank and what the bank names,
// wherever the bank lies: the pictures it shows and the PNG files beside them, nothing else of
// the folder. Every message is placed by the one count of lines and columns.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';
import { bankText, encodingFault as faultOf } from '../../../src/bank/core/bank-text.ts';
import { LineIndex } from '../../../src/bank/core/places.ts';
import { BankError, readBank } from '../../../src/bank/core/read-bank.ts';
import {
  type BankPath,
  bankTexts,
  isPictureName,
  pictureNameRule,
} from '../../../src/bank/core/rules.ts';
import { bankFileName, type QuizJSON } from '../../../src/bank/core/types.ts';
import { bankReferences, planTopic, sourceFault } from '../pictures/plan.ts';
import { jobKey, readStamp } from '../pictures/topics.ts';
import { type Said, said } from '../said.ts';
import { houseRules, type RuleFinding } from './house-rules.ts';
import { PictureFiles, pictureFolders, pngFilesIn } from './picture-files.ts';
import { readerLine } from './reader-km.ts';
import { inspectText, type TextReport } from './texts.ts';
import { atPlace, fileLine, placeSaid, warned } from './words.ts';

export interface Composition {
  questions: number;
  options: number;
  /** Questions by how many options they show, and by how many of those are true. */
  byOptionCount: Map<number, number>;
  byTrueCount: Map<number, number>;
  /** 1-based positions with their true and shown option counts. */
  multipleChoice: { position: number; trueOptions: number; shown: number }[];
  selectAny: { position: number; trueOptions: number; shown: number }[];
  questionsWithPictures: number;
  optionsWithPictures: number;
  pictureOnlyOptions: number;
  wrongResponsesWithPictures: number;
  pictureReferences: number;
  /** Picture references by their `height` as written (`30px`, `40`). */
  heights: Map<string, number>;
  filesReferenced: string[];
  filesPresent: string[];
  filesUnreferenced: string[];
  /** Irregular forms that show as meant. */
  unclosedWrongParagraphs: number;
  lessThanSigns: number;
  ampersands: number;
  textsWithTwoSlashes: number;
  trailingCommaOptionLists: number;
}

export interface BankCheck {
  file: string;
  /** `FILE:LINE:COL: KM [en: EN]` lines, or `FILE: KM [en: EN]` for the file as a whole. */
  errors: string[];
  /** Lines of the same form whose message opens with the warning's mark: the bank holds, but
   * most likely not as meant. */
  warnings: string[];
  /** Absent when the file could not be read as a bank. */
  composition?: Composition;
}

/** Paths in folder order, numbered names by their number: img/2.png before img/10.png. */
export function sortPaths(paths: Iterable<string>): string[] {
  return [...paths].sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
}

/** Every file under a topic folder, as a slash-separated path relative to it, whose name is
 * neither the bank's nor a picture's. The build walks the whole folder, since it copies and
 * precaches every file there; the check looks at the PNG files of the bank's own folders only. */
export function misnamedFiles(folder: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (entry.isDirectory()) continue;
    const path = relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/');
    if (path !== bankFileName && !isPictureName(path)) found.push(path);
  }
  return sortPaths(found);
}

/** The build's complaint about a misnamed file of a topic folder. */
export const misnamedMessage = `not a picture file name (${pictureNameRule})`;

/** The check's complaint about a misnamed PNG file of a topic folder. */
export const misnamedSaid: Said = said(
  'ឈ្មោះឯកសារនេះមិនមែនជាឈ្មោះរូបភាពទេ៖ ឈ្មោះឯកសាររូបភាពសរសេរដោយអក្សរឡាតាំងតូច លេខ - និង _ មាន / នៅចន្លោះឈ្មោះថត ហើយបញ្ចប់ដោយ .png។ ប្តូរឈ្មោះវា',
  misnamedMessage,
);

const saveAsUtf8 = said(
  'រក្សាទុកឯកសារជា UTF-8 ក្នុងកម្មវិធីកែអត្ថបទរបស់អ្នក',
  'save the file as UTF-8 in your editor',
);

/** Where a file that is not UTF-8 first goes wrong, and how to save it instead. */
function encodingFault(file: string, bytes: Uint8Array): string {
  const fault = faultOf(bytes);
  if (fault.fault === 'utf-16')
    return fileLine(
      file,
      undefined,
      atPlace(
        undefined,
        said(
          `ឯកសាររក្សាទុកជា UTF-16 ("Unicode") មិនមែន UTF-8 ទេ៖ ${saveAsUtf8.km}`,
          `saved as UTF-16 ("Unicode"), not UTF-8: ${saveAsUtf8.en}`,
        ),
      ),
    );
  return fileLine(
    file,
    new LineIndex(fault.before).place(fault.before.length),
    atPlace(
      undefined,
      said(
        `ឯកសារមិនបានរក្សាទុកជា UTF-8 ទេ (តួអក្សរនេះនៅក្នុងការសរសេរកូដផ្សេង)៖ ${saveAsUtf8.km}`,
        `the file is not saved as UTF-8 (this character is in another encoding): ${saveAsUtf8.en}`,
      ),
    ),
  );
}

/** The text of a bank file, or the line that says why it has none: the same for every command
 * that reads a bank. */
export function readBankFile(file: string): { source: string } | { error: string } {
  let bytes: Buffer;
  try {
    bytes = readFileSync(file);
  } catch (error) {
    const reason = (error as NodeJS.ErrnoException).code ?? (error as Error).message;
    return {
      error: fileLine(
        file,
        undefined,
        atPlace(undefined, said(`មិនអាចអានឯកសារនេះបានទេ (${reason})`, `cannot read: ${reason}`)),
      ),
    };
  }
  const source = bankText(bytes);
  return source === undefined ? { error: encodingFault(file, bytes) } : { source };
}

/** Letters to change, add or take out to make one name of the other. */
function distance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, k) => k);
  for (let m = 1; m <= a.length; m++) {
    const next = [m];
    for (let k = 1; k <= b.length; k++)
      next[k] = Math.min(
        (row[k] ?? 0) + 1,
        (next[k - 1] ?? 0) + 1,
        (row[k - 1] ?? 0) + (a[m - 1] === b[k - 1] ? 0 : 1),
      );
    row = next;
  }
  return row[b.length] ?? 0;
}

/** The folder of a topic's picture sources: `picture-sources/<topic>` beside the folder of
 * topic folders (`public/` or the built `dist/`). */
const sourcesOf = (folder: string) =>
  join(dirname(dirname(folder)), 'picture-sources', basename(folder));

const numberedPicture = /^(.*\/|)\d+\.png$/;

/** What to do about a picture that the topic folder lacks: name it from the topic folder, draw
 * it from its source, or name the file that was most likely meant. */
function missingPicture(path: string, folder: string, present: readonly string[]): Said {
  const topic = basename(folder);
  const segments = path.split('/');
  // `public/probab/img/5.png`: a path from the project's root, or from the folder of topics.
  const own = segments.indexOf(topic);
  const rooted = own >= 0 ? own + 1 : ['public', 'dist'].includes(segments[0] ?? '') ? 2 : 0;
  if (rooted > 0 && rooted < segments.length) {
    const meant = segments.slice(rooted).join('/');
    return said(
      `រូបភាព ${path}៖ src រាប់ចាប់ពីថតមេរៀន៖ សរសេរ ${meant}`,
      `picture ${path}: src is relative to the topic folder: write ${meant}`,
    );
  }
  const sources = sourcesOf(folder);
  const base = path.replace(/\.png$/, '');
  const source = ['.tex', '.svg']
    .map((ext) => `${base}${ext}`)
    .find((s) => isFile(join(sources, s)));
  if (source)
    return said(
      `រូបភាព ${path} មិនទាន់បានគូរទេ៖ ប្រភពរបស់វា picture-sources/${topic}/${source} មានហើយ គូរវាដោយ npm run pictures`,
      `picture ${path} is not drawn yet: its source picture-sources/${topic}/${source} is there, draw it with npm run pictures`,
    );
  // Two numbered pictures of one folder are two formulas, not one name misspelt.
  const folderOf = (p: string) => numberedPicture.exec(p)?.[1];
  const nearest = present
    .filter((file) => folderOf(file) === undefined || folderOf(file) !== folderOf(path))
    .map((file) => ({ file, d: distance(file, path) }))
    .filter(({ d }) => d <= 2)
    .sort((x, y) => x.d - y.d)[0]?.file;
  const draw = said(
    `សរសេរប្រភពរបស់វា picture-sources/${topic}/${base}.tex ហើយគូរវាដោយ npm run pictures`,
    `write its source picture-sources/${topic}/${base}.tex and draw it with npm run pictures`,
  );
  return nearest
    ? said(
        `រូបភាព ${path} មិនមានក្នុង ${folder} ទេ៖ តើអ្នកចង់សរសេរ ${nearest} ឬ? ឬ${draw.km}`,
        `picture ${path} not found in ${folder}: did you mean ${nearest}? Or ${draw.en}`,
      )
    : said(
        `រូបភាព ${path} មិនមានក្នុង ${folder} ទេ៖ ${draw.km}`,
        `picture ${path} not found in ${folder}: ${draw.en}`,
      );
}

/** The file offset of every character of a text whose opening quote stands at `quote`, mapped
 * in one pass over its escapes, the first time one is asked for. */
function textOffsets(source: string, quote: number, length: number): (index: number) => number {
  let map: Uint32Array | undefined;
  return (index) => {
    if (!map) {
      map = new Uint32Array(length + 1);
      let at = quote + 1;
      for (let n = 0; n < length; n++) {
        map[n] = at;
        if (source.charCodeAt(at) !== 92) at++;
        else at += source.charCodeAt(at + 1) === 117 ? 6 : 2;
      }
      map[length] = at;
    }
    return map[Math.max(0, Math.min(index, length))] ?? quote + 1;
  };
}

/** Why a picture that a source draws is not the one its PNG holds, or nothing: the PNG's stamp
 * names the source, the size and the renderer it was drawn from (as `npm run pictures` writes
 * it). Only for a topic with its sources beside it: a draft has none. */
function staleSources(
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

/** What is wrong with the file of a picture, or nothing. */
function pictureFault(
  path: string,
  files: PictureFiles,
  present: readonly string[],
): Said | undefined {
  const state = files.state(path);
  switch (state.kind) {
    case 'missing':
      return missingPicture(path, files.folder, present);
    case 'outside':
      return said(
        `រូបភាព ${path} ជាតំណភ្ជាប់ទៅឯកសារក្រៅថតមេរៀន៖ ដាក់ឯកសាររូបភាពខ្លួនឯងក្នុងថតមេរៀន`,
        `picture ${path} is a link to a file outside the topic folder: put the picture file itself in the topic folder`,
      );
    case 'not-png':
      return said(`រូបភាព ${path} មិនមែនជាឯកសារ PNG ទេ`, `picture ${path} is not a PNG file`);
    case 'broken':
      return said(
        `រូបភាព ${path} មិនមែនជាឯកសារ PNG ពេញលេញទេ (ឯកសារខូច)៖ គូរវាម្តងទៀតដោយ npm run pictures ឬចម្លងវាម្តងទៀត`,
        `picture ${path} is not a whole PNG file (${state.reason}): draw it again with npm run pictures, or copy it again`,
      );
    case 'png':
      return undefined;
  }
}

interface Found {
  readonly at: number;
  readonly place: BankPath;
  readonly message: Said;
}

export function checkBank(file: string): BankCheck {
  const read = readBankFile(file);
  if ('error' in read) return { file, errors: [read.error], warnings: [] };
  const { source } = read;
  const textsAt = new Map<string, number>();
  let trailingCommaOptionLists = 0;
  let bank: QuizJSON;
  try {
    bank = readBank(source, file, {
      text: (at, place) => textsAt.set(place.join('/'), at),
      trailingComma: (_, place) => {
        if (place.at(-1) === 'a') trailingCommaOptionLists++;
      },
    });
  } catch (error) {
    if (error instanceof BankError) return { file, errors: [readerLine(error)], warnings: [] };
    throw error;
  }

  const found: Found[] = [];
  const warnedAt: Found[] = [];
  const folder = dirname(file);
  const offsets = new Map<string, (index: number) => number>();
  const offsetIn = (place: BankPath, index: number) => {
    const key = place.join('/');
    let offset = offsets.get(key);
    if (!offset) {
      const quote = textsAt.get(key) ?? 0;
      offset = textOffsets(source, quote, lengths.get(key) ?? 0);
      offsets.set(key, offset);
    }
    return offset(index);
  };
  const reports = new Map<string, TextReport>();
  const lengths = new Map<string, number>();
  const pictures: { path: string; place: BankPath; at: number }[] = [];
  for (const { text, place, role } of bankTexts(bank)) {
    if (role === 'header' && (place[1] === 'name' || place[1] === 'main') && text === '') continue;
    const key = place.join('/');
    lengths.set(key, text.length);
    const result = inspectText(text, role);
    reports.set(key, result);
    if (result.faults.length + result.warnings.length + result.pictures.length === 0) continue;
    const offset = textOffsets(source, textsAt.get(key) ?? 0, text.length);
    offsets.set(key, offset);
    for (const f of result.faults)
      found.push({ at: offset(f.at), place, message: said(f.km, f.message) });
    for (const w of result.warnings)
      warnedAt.push({ at: offset(w.at), place, message: warned(said(w.km, w.message)) });
    for (const picture of result.pictures)
      pictures.push({ path: picture.path, place, at: offset(picture.at) });
  }

  const rules = houseRules(bank, (place) => reports.get(place.join('/')));
  const ruleAt = (r: RuleFinding) => offsetIn(r.text ?? r.place, r.at);
  for (const r of rules.errors) found.push({ at: ruleAt(r), place: r.place, message: r.message });
  for (const r of rules.warnings)
    warnedAt.push({ at: ruleAt(r), place: r.place, message: warned(r.message) });

  const files = new PictureFiles(folder);
  const present = sortPaths(pngFilesIn(folder, pictureFolders(pictures.map((p) => p.path))));
  const referenced = new Set<string>();
  const told = new Set<string>();
  for (const picture of pictures) {
    const fault = pictureFault(picture.path, files, present);
    if (fault) found.push({ at: picture.at, place: picture.place, message: fault });
    else referenced.add(picture.path);
  }
  const stale = staleSources(bank, folder, files, referenced);
  for (const picture of pictures) {
    const fault = stale.get(picture.path);
    if (!fault || told.has(picture.path)) continue;
    told.add(picture.path);
    found.push({ at: picture.at, place: picture.place, message: fault });
  }

  const composition = compose(bank, (place) => reports.get(place.join('/')));
  composition.trailingCommaOptionLists = trailingCommaOptionLists;
  composition.filesReferenced = sortPaths(referenced);
  composition.filesPresent = present;
  composition.filesUnreferenced = present.filter((f) => !referenced.has(f));
  const lines = new LineIndex(source);
  const line = (f: Found) =>
    fileLine(file, lines.place(f.at), atPlace(placeSaid(f.place), f.message));
  const byPlace = (a: Found, b: Found) => a.at - b.at;
  const errors = found.sort(byPlace).map(line);
  for (const path of present)
    if (!isPictureName(path))
      errors.push(fileLine(join(folder, path), undefined, atPlace(undefined, misnamedSaid)));
  return { file, errors, warnings: warnedAt.sort(byPlace).map(line), composition };
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The figures of a bank from its texts' reports; the picture files and the trailing commas are
 * filled in by the caller, which knows the folder and the file. */
export function compose(
  bank: QuizJSON,
  textReport: (place: BankPath) => TextReport | undefined,
): Composition {
  const count = <K>(map: Map<K, number>, key: K) => map.set(key, (map.get(key) ?? 0) + 1);
  const composition: Composition = {
    questions: bank.questions.length,
    options: 0,
    byOptionCount: new Map(),
    byTrueCount: new Map(),
    multipleChoice: [],
    selectAny: [],
    questionsWithPictures: 0,
    optionsWithPictures: 0,
    pictureOnlyOptions: 0,
    wrongResponsesWithPictures: 0,
    pictureReferences: 0,
    heights: new Map(),
    filesReferenced: [],
    filesPresent: [],
    filesUnreferenced: [],
    unclosedWrongParagraphs: 0,
    lessThanSigns: 0,
    ampersands: 0,
    textsWithTwoSlashes: 0,
    trailingCommaOptionLists: 0,
  };
  const pictured = (place: BankPath) => (textReport(place)?.pictures.length ?? 0) > 0;
  for (const { text, place } of bankTexts(bank)) {
    const report = textReport(place);
    if (text.includes('//')) composition.textsWithTwoSlashes++;
    if (!report) continue;
    for (const picture of report.pictures) {
      composition.pictureReferences++;
      if (picture.height !== undefined) count(composition.heights, picture.height);
    }
    composition.lessThanSigns += report.lessThanSigns;
    composition.ampersands += report.ampersands;
    if (report.unclosedParagraph) composition.unclosedWrongParagraphs++;
  }
  bank.questions.forEach((question, n) => {
    const position = n + 1;
    const shown = question.a.length;
    const trueOptions = question.a.filter((o) => o.correct).length;
    composition.options += shown;
    count(composition.byOptionCount, shown);
    count(composition.byTrueCount, trueOptions);
    if (trueOptions > 1 || question.force_checkbox)
      composition.multipleChoice.push({ position, trueOptions, shown });
    if (question.select_any) composition.selectAny.push({ position, trueOptions, shown });
    if (pictured(['questions', position, 'q'])) composition.questionsWithPictures++;
    if (pictured(['questions', position, 'incorrect'])) composition.wrongResponsesWithPictures++;
    question.a.forEach((_, m) => {
      const place = ['questions', position, 'a', m + 1, 'option'];
      if (pictured(place)) composition.optionsWithPictures++;
      if (textReport(place)?.pictureOnly) composition.pictureOnlyOptions++;
    });
  });
  return composition;
}

/** The figures of several banks together. */
export interface Totals {
  banks: number;
  questions: number;
  options: number;
  byOptionCount: Map<number, number>;
  byTrueCount: Map<number, number>;
  multipleChoice: number;
  selectAny: number;
  pictureReferences: number;
  heights: Map<string, number>;
  filesReferenced: number;
  unclosedWrongParagraphs: number;
  lessThanSigns: number;
  ampersands: number;
  textsWithTwoSlashes: number;
  trailingCommaOptionLists: number;
}

export function totals(compositions: readonly Composition[]): Totals {
  const add = <K>(into: Map<K, number>, from: Map<K, number>) => {
    for (const [key, n] of from) into.set(key, (into.get(key) ?? 0) + n);
    return into;
  };
  const sum = (f: (c: Composition) => number) => compositions.reduce((n, c) => n + f(c), 0);
  return {
    banks: compositions.length,
    questions: sum((c) => c.questions),
    options: sum((c) => c.options),
    byOptionCount: compositions.reduce((m, c) => add(m, c.byOptionCount), new Map()),
    byTrueCount: compositions.reduce((m, c) => add(m, c.byTrueCount), new Map()),
    multipleChoice: sum((c) => c.multipleChoice.length),
    selectAny: sum((c) => c.selectAny.length),
    pictureReferences: sum((c) => c.pictureReferences),
    heights: compositions.reduce((m, c) => add(m, c.heights), new Map()),
    filesReferenced: sum((c) => c.filesReferenced.length),
    unclosedWrongParagraphs: sum((c) => c.unclosedWrongParagraphs),
    lessThanSigns: sum((c) => c.lessThanSigns),
    ampersands: sum((c) => c.ampersands),
    textsWithTwoSlashes: sum((c) => c.textsWithTwoSlashes),
    trailingCommaOptionLists: sum((c) => c.trailingCommaOptionLists),
  };
}
