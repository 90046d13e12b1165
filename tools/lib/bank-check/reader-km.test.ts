// Every message of the reader has its Khmer: each is triggered here by a bank that breaks one
// rule, and the reader's source is read for its messages' words, so that a message added to
// the reader without a Khmer form (and a case here) fails this test.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { BankError, readBank } from '../../../src/bank/core/read-bank.ts';
import { header, question } from '../../../test-support/bank-folders.ts';
import { bankString, writeBank } from '../../../test-support/write-bank.ts';
import { placeFromWords } from '../place-km.ts';
import { readerMessageKm, readerSaid } from './reader-km.ts';
import { jargon } from './words.ts';

/**
 * The valid bank that the cases below break, one edit each. The option counts matter: question 1
 * has two, so taking out `a` leaves one, and question 2 has three, so writing `d` five times gives
 * seven.
 */
const good = writeBank({
  info: header,
  questions: [question('\u200Bគណនា x', ['a', 'b']), question('តើ y ជាអ្វី?', ['c', 'd', 'e'])],
});
/**
 * Replaces the first occurrence only, and throws when nothing changed, so that a case cannot go on
 * with the unbroken bank after the written form of a bank changes.
 */
const edit = (from: string, to: string) => {
  const changed = good.replace(from, to);
  if (changed === good) throw new Error(`the bank holds no ${from}`);
  return changed;
};
/**
 * Question 2's text as the file holds it, quotes included: `q2.slice(1)` drops the opening quote
 * and `q2.slice(0, -1)` the closing one.
 */
const q2 = bankString('តើ y ជាអ្វី?');

/** One bank per form of the reader's messages, and the words that form's Khmer holds. */
const broken: [string, string][] = [
  ['no assignment', edit('var quizJSON', 'let quizJSON')],
  ['no equals sign', edit('var quizJSON = {', 'var quizJSON {')],
  ['no semicolon', good.replace(/};\n$/, '}')],
  ['text after the record', `${good}x`],
  ['a key without quotes', edit(`"q": ${q2}`, `q: ${q2}`)],
  ['a block comment', edit('{ // Question 2', '{ /* Question 2 */')],
  ['a colon missing', edit(`"q": ${q2}`, `"q" ${q2}`)],
  ['a text in single quotes', edit(`"q": ${q2}`, `"q": 'y'`)],
  ['a number for a text', edit(`"q": ${q2}`, '"q": 5')],
  ['null for a text', edit(`"q": ${q2}`, '"q": null')],
  ['a record for a text', edit(`"q": ${q2}`, '"q": {}')],
  ['a list for a text', edit(`"q": ${q2}`, '"q": []')],
  ['a flag for a text', edit(`"q": ${q2}`, '"q": true')],
  ['a text for a list', edit('"a": [', '"a": "x", "b": [')],
  ['a text for a record', edit('"info": {', '"info": "x", "y": {')],
  ['a word for a flag', edit('"d", "correct": false', '"d", "correct": True')],
  ['a quoted flag', edit('"d", "correct": false', '"d", "correct": "false"')],
  ['a missing closing bracket', edit('"e", "correct": false}\n', '"e", "correct": false}\n "x"')],
  ['an end of file in a record', good.slice(0, good.indexOf('"questions"'))],
  ['a curly quote', edit(`"q": ${q2}`, '"q": \u201cy\u201d')],
  ['a missing opening quote', edit(`"q": ${q2}`, `"q": ${q2.slice(1)}`)],
  ['a missing closing quote', edit('{"option": "d", "correct"', '{"option": "d, "correct"')],
  ['a text not closed on its line', edit(`"q": ${q2},`, `"q": ${q2.slice(0, -1)},`)],
  ['a text not closed at the end of the file', good.slice(0, good.indexOf('តើ y'))],
  ['a tab', edit('តើ y', 'តើ\ty')],
  ['a control character', edit('តើ y', 'តើ\u0001y')],
  ['an unknown escape', edit('តើ y', 'តើ\\xy')],
  ['a short unicode escape', edit('តើ y', 'តើ\\u20y')],
  ['two commas', edit('"e", "correct": false}', '"e", "correct": false},,')],
  ['a comma missing on one line', edit('"d", "correct"', '"d" "correct"')],
  ['a comma missing at a line end', edit('"correct": false},\n', '"correct": false}\n')],
  ['a comma missing before a comment', edit('"correct": false},\n', '"correct": false} // x\n')],
  ['a straight quote in a text', edit('តើ y', 'តើ "y" z')],
  ['double quotes in a picture', edit('តើ y', '<img src="img/1.png"/>')],
  ['an unknown key', edit(`"q": ${q2}`, `"hint": "", "q": ${q2}`)],
  ['a repeated key', edit(`"q": ${q2}`, `"q": ${q2}, "q": ""`)],
  ['a missing key', edit('{"option": "d", "correct": false}', '{"option": "d"}')],
  ['one option', edit('{"option": "a", "correct": true},\n', '')],
  [
    'seven options',
    edit('{"option": "d", "correct": false},', '{"option": "d", "correct": false},'.repeat(5)),
  ],
  ['no true option', edit('"a", "correct": true', '"a", "correct": false')],
  ['no question', good.replace(/"questions": \[[\s\S]*\n {4}\]/, '"questions": []')],
  ['a line separator in a comment', edit('// Question 2', '// Question\u2028 2')],
  ['a paragraph separator in a comment', edit('// Question 2', '// Question\u2029 2')],
];

/**
 * Built while the file loads, since `it.each` needs its table then and the second test searches
 * the same messages. A throw here therefore fails the whole file, not one case.
 */
const messages = broken.map(([name, text]) => {
  try {
    readBank(text);
  } catch (error) {
    // Only a BankError carries a message of the reader; another error is thrown on rather than
    // counted as one.
    if (error instanceof BankError) return { name, message: error.message };
    throw error;
  }
  // Reached when the bank read without an error. This also covers the cases that cut `good` with
  // `replace` or `slice` directly, without the check in `edit`.
  throw new Error(`${name}: the bank reads`);
});

describe('every message of the reader, in Khmer', () => {
  it.each(messages)('$name: $message', ({ message }) => {
    const { place, message: said } = readerSaid(message);
    const cut = message.indexOf(': ');
    // A colon alone proves no place: `two commas in a row: delete one` has one too. The bank
    // record's place is an empty list, which is truthy, so it is checked as well.
    if (cut >= 0 && placeFromWords(message.slice(0, cut))) expect(place).toBeDefined();
    // `readerSaid` fills in a general Khmer line for an unknown form, so its `km` would hide a
    // gap; `readerMessageKm` gives undefined instead.
    expect(readerMessageKm(said.en), `no Khmer for "${said.en}"`).toBeDefined();
    expect(jargon.filter((word) => word.test(`${place?.km ?? ''} ${said.km}`))).toEqual([]);
  });

  it('has a case here for every message the reader can give', () => {
    // The words of every text in the reader's source, the parts around its ${…} included,
    // found in the messages above.
    const file = resolve(import.meta.dirname, '../../../src/bank/core/read-bank.ts');
    // Parses this one file without following its imports, so words kept in another module are not
    // collected.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const parts: string[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
        parts.push(node.text);
      else if (ts.isTemplateExpression(node)) {
        // A template such as `missing key "${key}"` gives two parts, `missing key "` and `"`.
        parts.push(node.head.text, ...node.templateSpans.map((span) => span.literal.text));
      }
      // Runs for templates too, so texts nested inside a `${…}` are collected as well.
      ts.forEachChild(node, visit);
    };
    visit(source);
    const said = messages.map((m) => m.message).join('\n');
    // Keeps parts with two neighbouring lowercase words of two letters or more: `missing key "`
    // stays, while `correct` and `a text` drop out.
    const words = parts.filter((part) => /[a-z]{2,} [a-z]{2,}/.test(part));
    // With no words collected, the next check would pass on an empty list.
    expect(words.length).toBeGreaterThan(20);
    expect(words.filter((part) => !said.includes(part.trim()))).toEqual([]);
  });
});

it('reads a place back from its words', () => {
  expect(placeFromWords('question 4, option 2, correct')).toEqual([
    'questions',
    4,
    'a',
    2,
    'correct',
  ]);
  // An empty path is the bank record itself, while undefined means that the words name no place.
  expect(placeFromWords('bank record')).toEqual([]);
  expect(placeFromWords('expected a text')).toBeUndefined();
  expect(readerSaid('question 4, option 2, correct: expected true or false').place?.km).toBe(
    'សំណួរទី 4 ជម្រើសទី 2 (correct)',
  );
});
