// A place in a bank record in the words of both authors' tools: the bank command and the picture
// tool name where a fault stands the same way, in Khmer as in English (`describePlace`).
import { type BankPath, recordKeys } from '../../src/bank/core/rules.ts';

/** `សំណួរទី 4 ជម្រើសទី 2 (correct)` for `['questions', 4, 'a', 2, 'correct']`: the place as
 * `describePlace` gives it in English, in the words a teacher reads in the Khmer guide. */
export function placeKm(place: BankPath): string {
  const words: string[] = [];
  place.forEach((p, n) => {
    const before = place[n - 1];
    if (typeof p === 'number')
      words[words.length - 1] = `${before === 'a' ? 'ជម្រើសទី' : 'សំណួរទី'} ${p}`;
    else if (p === 'option' && typeof before === 'number') return;
    else if (p === 'info') words.push('ក្បាល');
    else if (p === 'questions') words.push('បញ្ជីសំណួរ (questions)');
    else if (before === 'info') words[words.length - 1] = `ក្បាល (${p})`;
    else words.push(`(${p})`);
  });
  return words.join(' ') || 'បណ្តុំសំណួរ';
}

/** Every key of every record of a bank: the words of a place. */
const recordWords: ReadonlySet<string> = new Set(
  Object.values(recordKeys).flatMap((keys) => [...keys]),
);

/** The record place that `describePlace` put into words, read back: `question 2, option 1` is
 * `['questions', 2, 'a', 1]`; nothing when the words are no place. */
export function placeFromWords(words: string): BankPath | undefined {
  if (words === 'bank record') return [];
  const place: (string | number)[] = [];
  for (const word of words.split(', ')) {
    const numbered = /^(question|option) (\d+)$/.exec(word);
    if (numbered) place.push(numbered[1] === 'question' ? 'questions' : 'a', Number(numbered[2]));
    else if (recordWords.has(word)) place.push(word);
    else return undefined;
  }
  return place;
}
