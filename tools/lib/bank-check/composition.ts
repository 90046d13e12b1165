// The figures of what a bank holds, and of several banks together, for the command's summary
// and the table of the shipped banks.
import {
  type BankPath,
  bankTexts,
  isMultipleChoice,
  trueOptionCount,
} from '../../../src/bank/core/rules.ts';
import type { QuizJSON } from '../../../src/bank/core/types.ts';
import type { TextReport } from './texts.ts';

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

type TextReports = (place: BankPath) => TextReport | undefined;

const count = <K>(map: Map<K, number>, key: K) => map.set(key, (map.get(key) ?? 0) + 1);

/** The figures of a bank from its texts' reports; the picture files and the trailing commas are
 * filled in by the caller, which knows the folder and the file. */
export function compose(bank: QuizJSON, textReport: TextReports): Composition {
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
  countTexts(bank, textReport, composition);
  countQuestions(bank, textReport, composition);
  return composition;
}

/** The pictures and the irregular forms of every text. */
function countTexts(bank: QuizJSON, textReport: TextReports, composition: Composition): void {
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
}

/** The questions by their options and kind, and which of their texts show pictures. */
function countQuestions(bank: QuizJSON, textReport: TextReports, composition: Composition): void {
  const pictured = (place: BankPath) => (textReport(place)?.pictures.length ?? 0) > 0;
  bank.questions.forEach((question, n) => {
    const position = n + 1;
    const shown = question.a.length;
    const trueOptions = trueOptionCount(question);
    composition.options += shown;
    count(composition.byOptionCount, shown);
    count(composition.byTrueCount, trueOptions);
    if (isMultipleChoice(question))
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
