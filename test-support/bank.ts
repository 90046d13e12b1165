// Banks that tests and benchmarks make: written as an author writes one, with a placeholder
// header.
import type { Question, QuizInfo, QuizJSON } from '../src/bank/core/types.ts';
import { writeBank } from './write-bank.ts';

/** A header with short placeholder texts, for the banks that tests make. */
export const placeholderHeader: QuizInfo = {
  name: '',
  main: '',
  results: 'r',
  level1: '1',
  level2: '2',
  level3: '3',
  level4: '4',
  level5: '5',
};

/** The header every shipped bank carries. */
export const shippedHeader: QuizJSON['info'] = {
  name: '',
  main: '',
  results: 'នេះជាលទ្ធផលសង្ខេបលើសំណួរ ចម្លើយ',
  level1: 'ល្អណាស់',
  level2: 'ល្អ',
  level3: 'មធ្យម',
  level4: 'ខ្សោយ',
  level5: 'ខ្សោយណាស់',
};

/** The text of a bank file holding `record`, in the layout the shipped banks have. */
export const bankFile = (record: QuizJSON): string => writeBank(record);

/** The text of a bank file of `questions` under the placeholder header. */
export const bankOf = (questions: Question[]): string =>
  bankFile({ info: placeholderHeader, questions });

/** A one-question record under the placeholder header whose options are `options`, the first
 * one true. */
export function oneQuestion(options: string[], extra: Partial<Question> = {}): QuizJSON {
  const question: Question = {
    q: 'q',
    a: options.map((option, i) => ({ option, correct: i === 0 })),
    correct: '<p><span>ត្រឹមត្រូវ!</span> ល្អ</p>',
    incorrect: '<p><span>មិនត្រឹមត្រូវ!</span> ខុស</p>',
    ...extra,
  };
  return { info: placeholderHeader, questions: [question] };
}
