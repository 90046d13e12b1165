import type { BankLoad } from '../bank/load-bank';
import { type PictureTexts, pageFolder, tellPictures } from '../bank/rich-text';
import { mountQuiz, showLoadFailure } from './view';

/** Loads the page's bank and runs its quiz, or says in one sentence that it cannot be opened
 * and leaves the reason in the console. What the bank's pictures show is asked for once the
 * start button is painted, so that the start waits for the bank alone: no picture is on view
 * before the quiz starts, and one shown before the texts come is told them when they do. */
export async function startPage(
  root: HTMLElement,
  load: () => Promise<BankLoad>,
  loadTexts: () => Promise<PictureTexts> = async () => new Map(),
): Promise<void> {
  let result: BankLoad;
  try {
    result = await load();
  } catch (error) {
    result = { ok: false, reason: String(error) };
  }
  if (!result.ok) {
    console.error(`quiz bank: ${result.reason}`);
    showLoadFailure(root);
    return;
  }
  const pictureTexts = new Map<string, string>();
  try {
    mountQuiz(root, result.bank, { pictureTexts });
  } catch (error) {
    // A bank the reader passed and the view cannot show: the student sees the sentence rather
    // than a page that waits for ever.
    console.error(`quiz view: ${String(error)}`);
    showLoadFailure(root);
    return;
  }
  const view = root.ownerDocument.defaultView;
  // In a task of its own after the frame that paints the start button.
  view?.requestAnimationFrame(() =>
    view.setTimeout(async () => {
      const texts = await loadTexts().catch(() => new Map<string, string>());
      for (const [path, text] of texts) pictureTexts.set(path, text);
      tellPictures(root, pageFolder(root.ownerDocument), pictureTexts);
    }),
  );
}
