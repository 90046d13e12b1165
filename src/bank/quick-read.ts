// Reads a well-formed bank through the browser's own JSON reader, the way a quiz page reads its
// bank: in a page that has run no code yet, a reader of our own runs slowly the first time. It
// declines whatever the careful reader (read-bank.ts) might read otherwise, or refuse.
import { bankLimits, recordKeys } from './rules.ts';
import { infoKeys, type QuizJSON } from './types.ts';

// Outside texts, comments go, and so does a comma before a closing bracket or brace with only
// white space and whole comments between. A text runs to its closing quote, or to its line's
// end or the file's end when it has none, so that a text is always taken whole: nothing inside
// one is touched, a broken one stays broken, and the pass is linear.
const loose =
  /("[^"\\\n\r]*(?:\\[^\n\r][^"\\\n\r]*)*\\?(?:"|(?=[\n\r])|$))|\/\/[^\n\r]*|,(?=(?:[ \t\n\r]|\/\/[^\n\r]*(?![^\n\r]))*[\]}])/g;
/** Characters, far beyond the largest bank (about 46 K). */
const quickLimit = 1 << 20;
const opening = /^\uFEFF?[ \t\n\r]*var[ \t\n\r]+quizJSON[ \t\n\r]*=/;
const blank = /^[ \t\n\r]*$/;
// The end of a key: a quote that neither a backslash escapes nor a colon, comma or bracket
// comes before (that one opens a text value), then its colon. A key that ends in one of those
// is not counted, but no key of a bank does.
const keyEnd = /(?<![\\:,[][ \t\n\r]*)"[ \t\n\r]*:/g;

/** How many keys `value` holds, all of them in `allowed`; -1 if it is no record or holds another. */
function keysIn(value: unknown, allowed: ReadonlySet<string>): number {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return -1;
  let count = 0;
  for (const key in value) {
    if (!allowed.has(key)) return -1;
    count++;
  }
  return count;
}

/** The bank read through `JSON.parse`, or undefined wherever this reader might say otherwise than
 * `readCarefully`: then that reader reads it, and names the fault if there is one. It keeps what
 * `JSON.parse` gives only when the record is exactly of the bank's form and no key stands twice
 * in a record (the parse keeps the last of two; the careful reader refuses them). The record is
 * the parse's own, checked where it stands; its keys keep the file's order. */
export function quickRead(source: string): QuizJSON | undefined {
  // Past any bank's size, the careful reader's one pass is the surer linear bound.
  if (source.length > quickLimit) return undefined;
  const loosened = source.replace(loose, '$1');
  const open = opening.exec(loosened);
  const end = loosened.lastIndexOf(';');
  if (!open || end < 0 || !blank.test(loosened.slice(end + 1))) return undefined;
  const body = loosened.slice(open[0].length, end);
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return undefined;
  }
  // A key repeated in a record leaves the record with fewer keys than the source holds.
  let keys = keysIn(value, recordKeys.bank);
  if (keys !== 2) return undefined;
  const { info, questions } = value as Record<string, unknown>;
  const header = keysIn(info, recordKeys.info);
  if (header !== infoKeys.length) return undefined;
  for (const key of infoKeys)
    if (typeof (info as Record<string, unknown>)[key] !== 'string') return undefined;
  keys += header;
  if (!Array.isArray(questions) || questions.length < bankLimits.minQuestions) return undefined;
  for (const question of questions) {
    const held = keysIn(question, recordKeys.question);
    if (held < 0) return undefined;
    keys += held;
    const { q, a, correct, incorrect, select_any, force_checkbox } = question as Record<
      string,
      unknown
    >;
    if (typeof q !== 'string' || typeof correct !== 'string' || typeof incorrect !== 'string')
      return undefined;
    if (select_any !== undefined && typeof select_any !== 'boolean') return undefined;
    if (force_checkbox !== undefined && typeof force_checkbox !== 'boolean') return undefined;
    if (!Array.isArray(a) || a.length < bankLimits.minOptions || a.length > bankLimits.maxOptions)
      return undefined;
    let anyTrue = false;
    for (const option of a) {
      if (keysIn(option, recordKeys.option) !== 2) return undefined;
      const { option: text, correct: isTrue } = option as Record<string, unknown>;
      if (typeof text !== 'string' || typeof isTrue !== 'boolean') return undefined;
      anyTrue ||= isTrue;
      keys += 2;
    }
    if (!anyTrue) return undefined;
  }
  if (keys !== (body.match(keyEnd)?.length ?? 0)) return undefined;
  return value as QuizJSON;
}
