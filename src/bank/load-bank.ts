import { BankError, readBank } from './read-bank.ts';
import { bankFileName, type QuizJSON } from './types.ts';

export type BankLoad = { ok: true; bank: QuizJSON } | { ok: false; reason: string };

/** What to ask for to get the file `name` beside the page (the browser resolves a bare name, so
 * the page builds no address of its own before its first request), or beside `base`. */
const beside = (name: string, base?: string): string | URL =>
  base === undefined ? name : new URL(name, base);

/** Fetches the bank file beside the page (or beside `base`) and reads it as data. Every failure,
 * from the network to a broken bank, comes back as a reason; nothing throws. */
export async function loadBank(base?: string): Promise<BankLoad> {
  // A reason names the response's address, or the page's resolution of the name where no
  // response came.
  const where = (response?: Response) => {
    if (response?.url) return response.url;
    try {
      return new URL(bankFileName, base ?? document.baseURI).href;
    } catch {
      return bankFileName;
    }
  };
  let response: Response | undefined;
  try {
    response = await fetch(beside(bankFileName, base));
    if (!response.ok)
      return { ok: false, reason: `${where(response)}: cannot read: HTTP ${response.status}` };
    // Malformed UTF-8 is a broken bank, not something to patch over with U+FFFD.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
    return { ok: true, bank: readBank(text, where(response)) };
  } catch (error) {
    if (error instanceof BankError) return { ok: false, reason: String(error) };
    const message = error instanceof Error ? error.message : String(error);
    return { ok: false, reason: `${where(response)}: cannot read: ${message}` };
  }
}

/** The file beside a bank that says what each of its pictures shows (written by the build). */
export const pictureTextsFileName = 'pictures.json';

/** Fetches what the pictures beside the page show, as their paths in the folder to texts.
 * They only serve assistive technology, so any failure gives none, and nothing throws. */
export async function loadPictureTexts(base?: string): Promise<Map<string, string>> {
  const texts = new Map<string, string>();
  try {
    const response = await fetch(beside(pictureTextsFileName, base));
    if (!response.ok) return texts;
    const record: unknown = await response.json();
    if (typeof record !== 'object' || record === null) return texts;
    for (const [path, text] of Object.entries(record))
      if (typeof text === 'string') texts.set(path, text);
  } catch {}
  return texts;
}
