import type { BankLoad } from '../bank/load-bank';
import type { PictureTexts } from '../bank/rich-text';
import { mountQuiz, showLoadFailure } from './view';

/** Loads the page's bank and runs its quiz, or says in one sentence that it cannot be opened
 * and leaves the reason in the console. */
export async function startPage(
  root: HTMLElement,
  load: () => Promise<BankLoad>,
  loadTexts: () => Promise<PictureTexts> = async () => new Map(),
): Promise<void> {
  let result: BankLoad;
  // Both files are announced in the page's head, so they come in together; the bank, which the
  // start button waits for, is asked for first.
  const loading = (async () => load())();
  const texts = loadTexts().catch(() => new Map<string, string>());
  try {
    result = await loading;
  } catch (error) {
    result = { ok: false, reason: String(error) };
  }
  if (!result.ok) {
    console.error(`quiz bank: ${result.reason}`);
    showLoadFailure(root);
    return;
  }
  mountQuiz(root, result.bank, { pictureTexts: await texts });
}
