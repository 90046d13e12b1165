// A page of the dev server that runs the quiz page's view and the rich-text renderer straight
// from their sources, with the quiz page's styles, for tests that need a real browser and no
// build. The tests call what it puts on `window.harness`.
import '../../src/styles/fonts.css';
import '../../src/styles/reset.css';
import '../../src/styles/quiz-visibility.css';
import '../../src/styles/card.css';
import '../../src/styles/quiz.css';
import { pageFolder, richText } from '../../src/bank/rich-text';
import type { QuizJSON } from '../../src/bank/types';
import quizPage from '../../src/quiz/index.html?raw';
import { mountQuiz } from '../../src/quiz/view';

const body = /<body>([\s\S]*)<\/body>/.exec(quizPage)?.[1] ?? '';

export interface Harness {
  /** The markup that the renderer builds from `text`, with the page's folder written `F/`. */
  render(text: string): string;
  /** The quiz page's areas, afresh, with a quiz of `bank` mounted on them. */
  mount(bank: QuizJSON): void;
}

declare global {
  interface Window {
    harness?: Harness;
  }
}

window.harness = {
  render(text) {
    const into = document.createElement('div');
    into.append(richText(text));
    return into.innerHTML.replaceAll(pageFolder().href, 'F/');
  },
  mount(bank) {
    document.body.innerHTML = body;
    mountQuiz(document.body, bank);
  },
};
