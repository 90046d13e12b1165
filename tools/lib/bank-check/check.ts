// Checks one bank file the way its author needs before it ships: the reader's verdict, every text
// against the rich-text subset and the house rules, every picture against its file and its
// source, and the figures of what the bank holds. It judges the bank and what the bank names,
// wherever the bank lies: the pictures it shows and the PNG files beside them, nothing else of
// the folder. Every message is placed by the one count of lines and columns.
import { dirname, join } from 'node:path';
import { LineIndex } from '../../../src/bank/core/places.ts';
import { BankError, readBank } from '../../../src/bank/core/read-bank.ts';
import { type BankPath, bankTexts, isPictureName } from '../../../src/bank/core/rules.ts';
import type { QuizJSON } from '../../../src/bank/core/types.ts';
import { type Said, said } from '../said.ts';
import { readBankFile } from './bank-file.ts';
import { type Composition, compose } from './composition.ts';
import { houseRules, type RuleFinding } from './house-rules.ts';
import { misnamedSaid, sortPaths } from './misnamed-files.ts';
import { pictureFault } from './picture-faults.ts';
import { PictureFiles, pictureFolders, pngFilesIn } from './picture-files.ts';
import { readerLine } from './reader-km.ts';
import { staleSources } from './stale-pictures.ts';
import { inspectText, type TextReport } from './texts.ts';
import { atPlace, fileLine, placeSaid, warned } from './words.ts';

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

interface Found {
  readonly at: number;
  readonly place: BankPath;
  readonly message: Said;
}

/** What the check finds, each at its offset in the bank file, in the order it is found. */
interface Told {
  readonly errors: Found[];
  readonly warnings: Found[];
}

/** A bank as the reader gives it, with the file it was read from. */
interface ReadBank {
  readonly bank: QuizJSON;
  readonly source: string;
  /** The offset of each text's opening quote, by its place joined with "/". */
  readonly textsAt: ReadonlyMap<string, number>;
  readonly trailingCommaOptionLists: number;
}

/** A picture that a text shows, at its offset in the file. */
interface PictureAt {
  readonly path: string;
  readonly place: BankPath;
  readonly at: number;
}

export function checkBank(file: string): BankCheck {
  const read = readCheckedBank(file);
  if ('error' in read) return { file, errors: [read.error], warnings: [] };
  const { bank, source } = read;
  const folder = dirname(file);
  const told: Told = { errors: [], warnings: [] };
  const texts = new TextPlaces(read);
  const pictures = inspectTexts(read, texts, told);
  holdToHouseRules(bank, texts, told);
  const files = pictureFindings(bank, folder, pictures, told);

  const composition = compose(bank, texts.report);
  composition.trailingCommaOptionLists = read.trailingCommaOptionLists;
  composition.filesReferenced = sortPaths(files.referenced);
  composition.filesPresent = files.present;
  composition.filesUnreferenced = files.present.filter((f) => !files.referenced.has(f));
  const lines = new LineIndex(source);
  const line = (f: Found) =>
    fileLine(file, lines.place(f.at), atPlace(placeSaid(f.place), f.message));
  const byPlace = (a: Found, b: Found) => a.at - b.at;
  const errors = told.errors.sort(byPlace).map(line);
  for (const path of files.present)
    if (!isPictureName(path))
      errors.push(fileLine(join(folder, path), undefined, atPlace(undefined, misnamedSaid)));
  return { file, errors, warnings: told.warnings.sort(byPlace).map(line), composition };
}

/** The bank in a file, or the one line that says why the file holds none. */
function readCheckedBank(file: string): ReadBank | { error: string } {
  const read = readBankFile(file);
  if ('error' in read) return read;
  const { source } = read;
  const textsAt = new Map<string, number>();
  let trailingCommaOptionLists = 0;
  try {
    const bank = readBank(source, file, {
      text: (at, place) => textsAt.set(place.join('/'), at),
      trailingComma: (_, place) => {
        if (place.at(-1) === 'a') trailingCommaOptionLists++;
      },
    });
    return { bank, source, textsAt, trailingCommaOptionLists };
  } catch (error) {
    if (error instanceof BankError) return { error: readerLine(error) };
    throw error;
  }
}

/** The report of each text of a bank, and where each of its characters stands in the file. */
class TextPlaces {
  private readonly reports = new Map<string, TextReport>();
  private readonly lengths = new Map<string, number>();
  private readonly offsets = new Map<string, (index: number) => number>();

  constructor(private readonly read: ReadBank) {}

  add(place: BankPath, text: string, report: TextReport): void {
    const key = place.join('/');
    this.lengths.set(key, text.length);
    this.reports.set(key, report);
  }

  readonly report = (place: BankPath): TextReport | undefined => this.reports.get(place.join('/'));

  /** The file offset of the character at `index` of the text at `place`. */
  offset(place: BankPath, index: number): number {
    const key = place.join('/');
    let offset = this.offsets.get(key);
    if (!offset) {
      const quote = this.read.textsAt.get(key) ?? 0;
      offset = textOffsets(this.read.source, quote, this.lengths.get(key) ?? 0);
      this.offsets.set(key, offset);
    }
    return offset(index);
  }
}

/** Holds every text to the subset; gives the pictures that the texts show. No text is empty
 * but the header's name and main copy, which are not judged when they are. */
function inspectTexts(read: ReadBank, texts: TextPlaces, told: Told): PictureAt[] {
  const pictures: PictureAt[] = [];
  for (const { text, place, role } of bankTexts(read.bank)) {
    if (role === 'header' && (place[1] === 'name' || place[1] === 'main') && text === '') continue;
    const result = inspectText(text, role);
    texts.add(place, text, result);
    const offset = (index: number) => texts.offset(place, index);
    for (const f of result.faults)
      told.errors.push({ at: offset(f.at), place, message: said(f.km, f.message) });
    for (const w of result.warnings)
      told.warnings.push({ at: offset(w.at), place, message: warned(said(w.km, w.message)) });
    for (const picture of result.pictures)
      pictures.push({ path: picture.path, place, at: offset(picture.at) });
  }
  return pictures;
}

function holdToHouseRules(bank: QuizJSON, texts: TextPlaces, told: Told): void {
  const rules = houseRules(bank, texts.report);
  const ruleAt = (r: RuleFinding) => texts.offset(r.text ?? r.place, r.at);
  for (const r of rules.errors)
    told.errors.push({ at: ruleAt(r), place: r.place, message: r.message });
  for (const r of rules.warnings)
    told.warnings.push({ at: ruleAt(r), place: r.place, message: warned(r.message) });
}

/** Holds each picture to its file, and each drawn picture to its source, telling a stale one
 * once; gives the picture files that the bank uses and those its folders hold. */
function pictureFindings(
  bank: QuizJSON,
  folder: string,
  pictures: readonly PictureAt[],
  told: Told,
): { referenced: ReadonlySet<string>; present: string[] } {
  const files = new PictureFiles(folder);
  const present = sortPaths(pngFilesIn(folder, pictureFolders(pictures.map((p) => p.path))));
  const referenced = new Set<string>();
  for (const picture of pictures) {
    const fault = pictureFault(picture.path, files, present);
    if (fault) told.errors.push({ at: picture.at, place: picture.place, message: fault });
    else referenced.add(picture.path);
  }
  const stale = staleSources(bank, folder, files, referenced);
  const staleTold = new Set<string>();
  for (const picture of pictures) {
    const fault = stale.get(picture.path);
    if (!fault || staleTold.has(picture.path)) continue;
    staleTold.add(picture.path);
    told.errors.push({ at: picture.at, place: picture.place, message: fault });
  }
  return { referenced, present };
}
