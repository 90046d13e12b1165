import type { BankLoad } from '../bank/load-bank';
import type { PictureTexts } from '../bank/rich-text';
import { mountQuiz, showLoadFailure } from './view';

/** Loads the page's bank and runs its quiz, or says in one sentence that it cannot be opened
 * and leaves the reason in the console. What the bank's pictures show comes in beside the bank
 * (both are announced in the page's head) and joins the quiz when it arrives: no picture is on
 * view before the quiz starts, so the start button waits for the bank alone. */
export async function startPage(
  root: HTMLElement,
  load: () => Promise<BankLoad>,
  loadTexts: () => Promise<PictureTexts> = async () => new Map(),
): Promise<void> {
  // The bank, which the start button waits for, is asked for first.
  const loading = (async () => load())();
  const pictureTexts = new Map<string, string>();
  loadTexts().then(
    (texts) => {
      for (const [path, text] of texts) pictureTexts.set(path, text);
    },
    () => {},
  );
  let result: BankLoad;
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
  mountQuiz(root, result.bank, { pictureTexts });
}
