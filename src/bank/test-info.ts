import type { QuizInfo } from './types.ts';

/** A header with short placeholder texts, for the banks that tests make. */
export const testInfo: QuizInfo = {
  name: '',
  main: '',
  results: 'r',
  level1: '1',
  level2: '2',
  level3: '3',
  level4: '4',
  level5: '5',
};
