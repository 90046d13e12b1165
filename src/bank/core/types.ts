/** The bank record of one topic, as its bank file `bank.js` holds it. Every text of a question
 * record is a fragment of rich-text markup; the header texts are plain text. The reader gives
 * only records that keep the invariants below (`bankLimits` in rules.ts), so no reader of a
 * record checks them again. */
export interface QuizJSON {
  readonly info: QuizInfo;
  /** Every question, in the order in which the quiz asks them; never empty. */
  readonly questions: readonly Question[];
}

export interface QuizInfo {
  readonly name: string;
  readonly main: string;
  readonly results: string;
  /** Ranking texts, `level1` the highest. */
  readonly level1: string;
  readonly level2: string;
  readonly level3: string;
  readonly level4: string;
  readonly level5: string;
}

export interface Question {
  readonly q: string;
  /** Two to six options, in the order shown, at least one of them true. */
  readonly a: readonly Option[];
  /** Response shown when the answer is judged right. */
  readonly correct: string;
  /** Response shown when the answer is judged wrong. */
  readonly incorrect: string;
  /** Any single true option counts as right. */
  readonly select_any?: boolean;
  /** Offer checkboxes even with a single true option. */
  readonly force_checkbox?: boolean;
}

export interface Option {
  readonly option: string;
  /** A true option: a right answer. */
  readonly correct: boolean;
}

export const infoKeys = [
  'name',
  'main',
  'results',
  'level1',
  'level2',
  'level3',
  'level4',
  'level5',
] as const satisfies readonly (keyof QuizInfo)[];

/** The keys a question record may hold. */
export const questionKeyList = [
  'q',
  'a',
  'correct',
  'incorrect',
  'select_any',
  'force_checkbox',
] as const satisfies readonly (keyof Question)[];

/** The name of the bank file in every topic folder. */
export const bankFileName = 'bank.js';
