// The authors' preview, served by the dev server only (never built into the app): a topic's
// quiz page opened at any question, as `<folder>/preview.html?q=N` (the question, counted from
// 1), `&show=right` or `&show=wrong` (that response on view, as after a check). The page reads
// the bank fresh on every load, so a saved change shows at once.
import '../styles/fonts.css';
import '../styles/reset.css';
import '../styles/quiz-visibility.css';
import '../styles/card.css';
import '../styles/quiz.css';
import { loadBank, loadPictureTexts } from '../bank/load-bank';
import type { QuizJSON } from '../bank/types';
import { mountQuiz, type OpenAt, showLoadFailure } from '../quiz/view';

declare global {
  interface Window {
    /** Shows question `number` (from 1) of the page's bank in place of what is on view. */
    previewQuestion?: (number: number, show?: 'question' | 'right' | 'wrong') => void;
  }
}

function openAt(number: number, show: string | null): OpenAt {
  const index = Math.max(0, Math.floor(number) - 1);
  return show === 'right' || show === 'wrong' ? { index, response: show } : { index };
}

async function preview(): Promise<void> {
  const pristine = document.body.cloneNode(true) as HTMLElement;
  const [load, pictureTexts] = await Promise.all([loadBank(), loadPictureTexts()]);
  if (!load.ok) {
    console.error(`quiz bank: ${load.reason}`);
    showLoadFailure(document.body);
    return;
  }
  const bank: QuizJSON = load.bank;
  const params = new URLSearchParams(location.search);
  const mount = (at: OpenAt) => {
    const root = pristine.cloneNode(true) as HTMLElement;
    document.body.replaceWith(root);
    mountQuiz(root, bank, { pictureTexts, openAt: at });
    document.title = `${at.index + 1} / ${bank.questions.length}`;
  };
  window.previewQuestion = (number, show = 'question') => mount(openAt(number, show));
  mount(openAt(Number(params.get('q') ?? 1), params.get('show')));
  document.documentElement.dataset.previewReady = 'true';
}

void preview();
