/*
 * Runs `inspectText` over the shared list of text forms, where `check` is either 'passes' or the
 * fault expected, then over cases of its own for unclosed elements and for pictures.
 */
import { describe, expect, it } from 'vitest';
import { textForms } from '../../../test-support/text-forms.ts';
import { inspectText, type TextRole } from './texts.ts';

const messages = (text: string, role: TextRole) =>
  inspectText(text, role).faults.map((f) => f.message);

describe('inspectText on the forms of a bank text', () => {
  it.each(textForms.filter((form) => form.check === 'passes'))(
    'accepts $name',
    ({ text, role }) => {
      expect(messages(text, role)).toEqual([]);
    },
  );

  // Leaves out the passing forms and, by the same test, narrows `check` to the expected fault.
  const slips = textForms.flatMap((form) =>
    form.check === 'passes' ? [] : [{ ...form, fault: form.check }],
  );
  it.each(slips)('names $name at its place', ({ text, role, fault }) => {
    const faults = inspectText(text, role).faults;
    // Other faults may stand beside the expected one; its offset must match exactly, its message
    // only in part.
    expect(faults).toContainEqual(
      expect.objectContaining({ at: fault.at, message: expect.stringContaining(fault.message) }),
    );
  });
});

describe('inspectText tells an unclosed element once', () => {
  it.each<[string, TextRole, string]>([
    ['a superscript before a fraction', 'option', '<sup>1&frasl;<sub>2</sub>'],
    [
      'bold in a long response',
      'wrong',
      '<p><span>ខុស!</span> <b>x<sup>2</sup> <br/> y<sub>1</sub> <br/> z</p>',
    ],
  ])('%s', (_name, role, text) => {
    // One missing end tag must not set off a second message.
    const [only, ...more] = messages(text, role);
    expect(only).toMatch(/^<(sup|b)> is not closed/);
    expect(more).toEqual([]);
  });
});

describe('inspectText finds pictures', () => {
  it('lists every picture with its place and tells a picture-only option', () => {
    // The space and U+200B take offsets 0 and 1, so the first tag stands at 2; it is 36 characters
    // long, which puts the second at 38. The HTML parser reads `image` as `img`.
    const option = " \u200b<img src='img/1.png' height='30px'/><image src='img/2.png'/> ";
    expect(inspectText(option, 'option')).toMatchObject({
      pictures: [
        { path: 'img/1.png', height: '30px', at: 2 },
        { path: 'img/2.png', height: undefined, at: 38 },
      ],
      pictureOnly: true,
    });
    expect(inspectText("x <img src='img/1.png'/>", 'option').pictureOnly).toBe(false);
    expect(inspectText('x', 'option').pictureOnly).toBe(false);
  });
});
