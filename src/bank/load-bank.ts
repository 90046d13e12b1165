import { bankText } from './core/bank-text.ts';
import { BankError, readBank } from './core/read-bank.ts';
import { bankFileName, type QuizJSON } from './core/types.ts';

export type BankLoad = { ok: true; bank: QuizJSON } | { ok: false; reason: string };

/** What to ask for to get the file `name` beside the page (the browser resolves a bare name, so
 * the page builds no address of its own before its first request), or beside `base`. */
const beside = (name: string, base?: string): string | URL =>
  base === undefined ? name : new URL(name, base);

/** Fetches the bank file beside the page (or beside `base`) and reads it as data. Every failure,
 * from the network to a broken bank, comes back as a reason; nothing throws. A bank that does
 * not read is asked for once more past every copy kept on the way (the browser's cache, the
 * offline worker's, which then takes the network's copy in place of its own): a copy cut short
 * in a cache would otherwise fail on every visit. */
export async function loadBank(base?: string): Promise<BankLoad> {
  const first = await loadOnce(base, 'default');
  if (first.load.ok) return first.load;
  const again = await loadOnce(base, 'reload');
  // With no answer the second time (no network), the first reason is the one that says why.
  return again.answered ? again.load : first.load;
}

async function loadOnce(
  base: string | undefined,
  cache: RequestCache,
): Promise<{ load: BankLoad; answered: boolean }> {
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
  const failed = (reason: string) => ({ load: { ok: false, reason } as const, answered: true });
  let response: Response | undefined;
  try {
    const address = beside(bankFileName, base);
    response = await (cache === 'default' ? fetch(address) : fetch(address, { cache }));
    if (!response.ok) return failed(`${where(response)}: cannot read: HTTP ${response.status}`);
    const text = bankText(new Uint8Array(await response.arrayBuffer()));
    if (text === undefined) return failed(`${where(response)}: cannot read: not UTF-8`);
    return { load: { ok: true, bank: readBank(text, where(response)) }, answered: true };
  } catch (error) {
    if (error instanceof BankError) return failed(String(error));
    const message = error instanceof Error ? error.message : String(error);
    const reason = `${where(response)}: cannot read: ${message}`;
    return { load: { ok: false, reason }, answered: response !== undefined };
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
