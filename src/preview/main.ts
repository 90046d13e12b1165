// The authors' preview, served by the dev server only (never built into the app): a topic's
// quiz page opened at any question, as `<folder>/preview.html?q=N` (the question, counted from
// 1), `&show=right` or `&show=wrong` (that response on view, as after a check). The page reads
// the bank fresh on every load, so a saved change shows at once. It also asks the dev server for
// the bank command's check of the bank: a bank that fails it shows the check's lines, above its
// questions where the page can still read it, in place of them where it cannot.
import '../styles/fonts.css';
import '../styles/reset.css';
import '../styles/quiz-visibility.css';
import '../styles/card.css';
import '../styles/quiz.css';
import './bank-check.css';
import type { QuizJSON } from '../bank/core/types';
import { loadBank, loadPictureTexts } from '../bank/load-bank';
import { mountQuiz, type OpenAt, showLoadFailure } from '../quiz/view';
import { topicCatalog } from '../shell/catalog';
import { bankCheckPanel, failingTitle, loadBankCheck, type PreviewTopic } from './bank-check-view';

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

/** The topic of the page's folder (`/<folder>/preview.html`). */
function pageTopic(): PreviewTopic {
  const folder = location.pathname.split('/').at(-2) ?? '';
  const title = topicCatalog.find((topic) => topic.folder === folder)?.listTitle ?? folder;
  return { title, folder };
}

async function preview(): Promise<void> {
  const pristine = document.body.cloneNode(true) as HTMLElement;
  const topic = pageTopic();
  const [load, pictureTexts, check] = await Promise.all([
    loadBank(),
    loadPictureTexts(),
    loadBankCheck(),
  ]);
  if (!load.ok) {
    console.error(`quiz bank: ${load.reason}`);
    if (!check) {
      // No dev server answers for the check: the page as a student would see it.
      showLoadFailure(document.body);
      return;
    }
    // The check and the page read one file at two moments: a save between them leaves the
    // check clean, and then the page's own reason stands for it.
    const errors = check.errors.length > 0 ? check.errors : [load.reason];
    document.body.replaceChildren(bankCheckPanel(topic, check, errors, { bankReads: false }));
    document.body.classList.add('shown');
    document.title = failingTitle(topic);
    return;
  }
  const bank: QuizJSON = load.bank;
  const failing = check && check.errors.length > 0 ? check : undefined;
  const params = new URLSearchParams(location.search);
  const mount = (at: OpenAt) => {
    const root = pristine.cloneNode(true) as HTMLElement;
    document.body.replaceWith(root);
    mountQuiz(root, bank, { pictureTexts, openAt: at });
    if (failing) {
      root.prepend(bankCheckPanel(topic, failing, failing.errors, { bankReads: true }));
      document.title = failingTitle(topic);
    } else {
      document.title = `Preview of ${topic.title} (${topic.folder}): ${at.index + 1} / ${bank.questions.length}`;
    }
  };
  window.previewQuestion = (number, show = 'question') => mount(openAt(number, show));
  mount(openAt(Number(params.get('q') ?? 1), params.get('show')));
  document.documentElement.dataset.previewReady = 'true';
}

void preview();
