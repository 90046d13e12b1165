// A page of the dev server that runs the quiz page's view and the rich-text renderer straight
// from their sources, with the quiz page's styles, for tests that need a real browser and no
// build. The tests call what it puts on `window.harness`.
import '../../src/styles/fonts.css';
import '../../src/styles/reset.css';
import '../../src/styles/quiz-visibility.css';
import '../../src/styles/card.css';
import '../../src/styles/quiz.css';
import type { QuizJSON } from '../../src/bank/core/types';
import { pageFolder, richText } from '../../src/bank/rich-text';
import quizPage from '../../src/quiz/index.html?raw';
import { mountQuiz } from '../../src/quiz/view';

const body = /<body>([\s\S]*)<\/body>/.exec(quizPage)?.[1] ?? '';

export interface Harness {
  /** The markup that the renderer builds from `text`, with the page's folder written `F/`. */
  render(text: string): string;
  /** The quiz page's areas, afresh, with a quiz of `bank` mounted on them. */
  mount(bank: QuizJSON): void;
  /** Lays out every text where the quiz page puts it (a question text, or a wrong response on
   * view), with its pictures from its topic's folder, and says where a line breaks inside a
   * superscript or subscript, between one and its base, or before a khan. */
  breaks(items: readonly BreakItem[]): Promise<string[]>;
}

export interface BreakItem {
  readonly place: string;
  readonly text: string;
  readonly kind: 'q' | 'wrong';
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
  async breaks(items) {
    document.body.innerHTML = body;
    document.body.classList.add('shown');
    const area = document.querySelector('.quizArea');
    const list = document.createElement('ol');
    list.className = 'questions';
    area?.append(list);
    const placed = items.map(({ place, text, kind }) => {
      const folder = new URL(`/${place.split(' ')[0]}/`, location.href);
      const item = document.createElement('li');
      item.className = 'question';
      const holder = document.createElement(kind === 'q' ? 'div' : 'li');
      holder.append(richText(text, folder));
      if (kind === 'q') {
        holder.className = 'questionText';
        item.append(holder);
      } else {
        holder.className = 'incorrect shown';
        const responses = document.createElement('ul');
        responses.className = 'responses';
        responses.append(holder);
        item.append(responses);
      }
      list.append(item);
      return { place, holder };
    });
    await Promise.all(
      [...document.images].map((img) => (img.complete ? undefined : img.decode().catch(() => {}))),
    );
    return placed.flatMap(({ place, holder }) => lineFaults(holder).map((f) => `${place}: ${f}`));
  },
};

const sameLine = (a: DOMRect, b: DOMRect) => a.top < b.bottom && b.top < a.bottom;

/** The box of the last thing shown before `node` inside `root`: a character or a picture. */
function before(node: Node, root: Element): DOMRect | undefined {
  for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
    for (let prev = at.previousSibling; prev; prev = prev.previousSibling) {
      if (prev.nodeType === Node.ELEMENT_NODE) {
        const rects = (prev as Element).getClientRects();
        const last = rects[rects.length - 1];
        if (last && last.width > 0) return last;
      } else if (prev.nodeType === Node.TEXT_NODE) {
        const data = (prev as Text).data;
        const end = data.replace(/[\s\u200b\u2060]+$/, '').length;
        if (end === 0) continue;
        const range = document.createRange();
        range.setStart(prev, end - 1);
        range.setEnd(prev, end);
        return range.getBoundingClientRect();
      }
    }
  }
  return undefined;
}

function lineFaults(root: Element): string[] {
  const faults: string[] = [];
  const edge = root.getBoundingClientRect().right;
  for (const picture of root.querySelectorAll('img'))
    if (picture.getBoundingClientRect().right > edge + 0.5)
      faults.push(`${picture.getAttribute('src')} runs past its line`);
  for (const script of root.querySelectorAll('sup, sub')) {
    const rects = [...script.getClientRects()].filter((r) => r.width > 0);
    if (rects.length > 1)
      faults.push(`<${script.localName}>${script.textContent}</${script.localName}> split`);
    const base = script.previousSibling;
    const glued =
      base?.nodeType === Node.ELEMENT_NODE ||
      (base?.nodeType === Node.TEXT_NODE && /\S$/.test((base as Text).data));
    const first = rects[0];
    const baseBox = glued ? before(script, root) : undefined;
    if (first && baseBox && !sameLine(first, baseBox))
      faults.push(
        `<${script.localName}>${script.textContent}</${script.localName}> away from its base`,
      );
  }
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const data = (node as Text).data;
    for (let at = data.indexOf('\u17d4'); at >= 0; at = data.indexOf('\u17d4', at + 1)) {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const khan = range.getBoundingClientRect();
      const head = data.slice(0, at).replace(/[\s\u200b\u2060\u00a0]+$/, '');
      let prev: DOMRect | undefined;
      if (head.length > 0) {
        const r = document.createRange();
        r.setStart(node, head.length - 1);
        r.setEnd(node, head.length);
        prev = r.getBoundingClientRect();
      } else prev = before(node, root);
      if (prev && !sameLine(khan, prev))
        faults.push(`"។" starts a line after "${data.slice(Math.max(0, at - 12), at)}"`);
    }
  }
  return faults;
}
