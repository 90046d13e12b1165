// What the dev server answers the preview about its topic's bank: the bank command's check of
// the file as it is on disk at the moment of the request (tools/build/dev-topic-folders.ts).

/** The answer's name beside the preview page. */
export const bankCheckFileName = 'bank-check.json';

export interface BankCheckAnswer {
  /** The bank file, as the check's lines name it. */
  file: string;
  /** Whole printable lines, `FILE:LINE:COL: message` or `FILE: message`. */
  errors: string[];
  warnings: string[];
  /** The bank command that checks this bank in a terminal. */
  command: string;
}
