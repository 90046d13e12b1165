/** Every text that the quiz flow shows of its own, in one place; the page's fixed labels (the
 * start button and the two results labels) stand in the page itself, where they are before
 * any script runs. The flow's labels are English, the failure sentence is Khmer. Templates fill
 * the placeholders that begin with a percent sign, from the flow's own values only. */
export const quizTexts = {
  namePrefix: 'Quiz: ',
  check: 'Check My Answer!',
  next: 'Next »',
  counter: 'Question %current of %total',
  numbering: '%count. %text',
  score: '%score / %total',
  /** Shown in place of the quiz when its bank cannot be loaded or read; the page's own markup
   * (index.html) holds it too, for a script that never runs. */
  loadFailure: 'មិនអាចបើកកម្រងសំណួរនេះបានទេ។',
} as const;

/** The picture view's texts, in Khmer: the control beside an option's picture that opens it
 * (the picture's own text follows it in the control's name), the control that closes it, and
 * the view's name for a picture that says nothing of itself. */
export const pictureViewTexts = {
  enlarge: 'ពង្រីករូបភាព',
  close: 'បិទរូបភាពធំ',
  unnamed: 'រូបភាពធំ',
} as const;

export type TemplatePart = { readonly text: string } | { readonly slot: string };

/** Splits a template into its literal texts and its placeholders. The caller fills each slot,
 * so a value is never read as a template again: a percent sign in a bank text stays as it is. */
export function templateParts(template: string): TemplatePart[] {
  return template
    .split(/(%[a-z]+)/)
    .filter((part) => part !== '')
    .map((part) => (/^%[a-z]+$/.test(part) ? { slot: part.slice(1) } : { text: part }));
}
