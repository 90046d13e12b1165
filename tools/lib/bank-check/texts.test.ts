import { describe, expect, it } from 'vitest';
import { inspectText, type TextRole } from './texts.ts';

const messages = (text: string, role: TextRole) =>
  inspectText(text, role).faults.map((f) => f.message);

describe('inspectText accepts the forms the banks use', () => {
  it.each<[string, TextRole, string]>([
    [
      'a fraction group and references',
      'question',
      'x<sup>1</sup>&frasl;<sub>2</sub> &#8734; &#x2249;',
    ],
    [
      'the named and numeric references the banks use',
      'question',
      '&alpha; &frasl; &#8734; &#x2249; &rarr; &Delta; &#x2218;',
    ],
    ['an ampersand before a capital that names no reference', 'question', 'A&B x'],
    ['less-than signs before a space and a digit', 'question', 'x < 1 and y <2'],
    ['an ampersand before a capital and a space', 'wrong', '<p><span>no</span> A & B</p>'],
    ['both spellings of a line break', 'option', 'a<br>b<br/>c'],
    [
      'a picture spelt "image", attributes in any order',
      'question',
      "<image height='30px' src='img/1.png'/>",
    ],
    [
      'a wrong response whose paragraph is not closed',
      'wrong',
      '<p><span> អូ!</span> \u200b<b>x</b>',
    ],
    ['a right response', 'right', '<p><span>ត្រឹមត្រូវ!</span> ល្អណាស់</p>'],
    ['Khmer with zero-width spaces and leading blanks', 'option', ' \u200bចំនួន\u200b x'],
    ['a header text', 'header', 'នេះជាលទ្ធផល ចម្លើយ'],
  ])('%s', (_name, role, text) => {
    expect(messages(text, role)).toEqual([]);
  });
});

describe('inspectText names each slip at its place', () => {
  it.each<[string, TextRole, string, number, string]>([
    [
      'an element outside the subset',
      'question',
      'a <i>b</i>',
      2,
      '<i> is not one of p, span, sup, sub, br, b, img',
    ],
    [
      'a stray end tag',
      'question',
      'a </sup> b',
      2,
      '</sup> closes nothing: delete it, or write &lt; for a less-than sign',
    ],
    ['a tag left open at the end', 'option', 'x <sup', 2, 'tag not closed'],
    [
      'an attribute on a non-picture',
      'question',
      "<sup class='x'>2</sup>",
      0,
      '<sup> carries attributes',
    ],
    [
      'an unknown picture attribute',
      'option',
      "<img src='img/1.png' alt='x'/>",
      0,
      'picture attribute alt',
    ],
    [
      'a height that is not pixels',
      'option',
      "<img src='img/1.png' height='big'/>",
      0,
      "picture img/1.png height 'big' is no size in pixels",
    ],
    [
      'a picture without src',
      'option',
      "<img height='30px'/>",
      0,
      "picture src '' has no src: name its file",
    ],
    [
      'a picture in a right response',
      'right',
      "<p><span>ok</span> <img src='a.png'/></p>",
      19,
      'a right response shows no picture',
    ],
    [
      'a paragraph in a question',
      'question',
      '<p>x</p>',
      0,
      'a paragraph stands only around a whole response',
    ],
    [
      'a span outside a response',
      'option',
      '<span>x</span>',
      0,
      '<span> stands only inside a response paragraph',
    ],
    [
      'markup inside a superscript',
      'question',
      'x<sup>a<br/>b</sup>',
      7,
      '<sup> holds text only, not <br>',
    ],
    [
      'text before the response paragraph',
      'wrong',
      'no <p><span>x</span></p>',
      0,
      'a response is one paragraph',
    ],
    [
      'a response without its heading',
      'wrong',
      '<p>only a body</p>',
      0,
      'opens with its heading <span>',
    ],
    [
      'a second heading',
      'right',
      '<p><span>a</span> <span>b</span></p>',
      18,
      'one heading <span> only',
    ],
    ['an empty heading', 'right', '<p><span> </span> b</p>', 3, 'empty response heading'],
    ['an unknown reference', 'question', 'x &bogus; y', 2, 'unknown character reference'],
    [
      'a named reference without its semicolon',
      'question',
      'x &alpha b',
      2,
      'without its semicolon',
    ],
    ['a reference cut short', 'option', 'x &alpha', 2, 'without its semicolon'],
    ['a name run into letters', 'option', 'x &alphax', 2, 'without its semicolon'],
    ['a legacy name without semicolon', 'option', 'A &AMP B', 2, 'without its semicolon'],
    ['a numeric reference without semicolon', 'question', '&#8734 x', 0, 'without its semicolon'],
    ['a numeric reference without digits', 'question', 'x &#; y', 2, 'without digits'],
    ['a reference to NUL', 'question', 'x &#0;', 2, 'reference to U+0000, a control character'],
    ['a reference to a C1 control', 'option', '&#x80;', 0, 'U+0080, a control character'],
    ['a named reference to a control', 'option', 'a&Tab;b', 1, 'U+0009, a control character'],
    ['a reference to a surrogate', 'question', '&#xD800;', 0, 'U+D800, a surrogate'],
    ['a right-to-left override', 'wrong', '<p><span>x</span> &#x202E;y</p>', 18, 'U+202E'],
    ['an isolate', 'option', 'a &#8295; b', 2, 'U+2067, a bidirectional control'],
    ['a reference beyond Unicode', 'option', '&#x110000;', 0, 'beyond Unicode'],
    ['a text too long to lay out', 'option', 'ក'.repeat(50_000), 0, 'a text holds at most 2000'],
    ['markup nested too deep', 'question', `${'<sup>'.repeat(20)}x`, 35, 'nests deeper than 8'],
    [
      'a picture wider than the screen',
      'option',
      "<img src='img/1.png' height='30px' width='400px'/>",
      0,
      "picture img/1.png width '400px' is beyond the screen: at most 320px",
    ],
    [
      'a picture taller than the screen',
      'question',
      "<img src='img/1.png' height='600'/>",
      0,
      "picture img/1.png height '600' is beyond the screen: at most 568px",
    ],
    [
      'a sign that must be a reference',
      'question',
      'x ≤ 1',
      2,
      'character U+2264 is not printable ASCII, Khmer or U+200B: write it as &le; (or &#x2264;)',
    ],
    [
      'a sign with no name of its own',
      'question',
      'x \u2249 1',
      2,
      'character U+2249 is not printable ASCII, Khmer or U+200B: write it as &#x2249;',
    ],
    [
      'a times sign, which is no letter of a legacy font',
      'option',
      '2 \u00d7 3',
      2,
      'write it as &times; (or &#x00D7;)',
    ],
    ['a tag in capitals', 'question', 'x<SUP>2</SUP>', 1, '<SUP> is written in capitals'],
    ['a line break in capitals', 'option', 'a<Br/>b', 1, '<Br> is written in capitals'],
    ['an end tag in capitals', 'question', 'x<sup>2</SUP>', 7, '</SUP> is written in capitals'],
    [
      'a tab, which the file could only hold escaped',
      'option',
      'a\tb',
      1,
      'a tab (U+0009), an invisible character: delete it, or type an ordinary space',
    ],
    ['an empty text', 'option', '\u200b ', 0, 'empty text'],
    ['markup in a header text', 'header', 'a &le; b', 2, 'header texts are plain text'],
    ['an empty header text', 'header', '', 0, 'empty text'],
    ['a comment', 'question', 'a <!-- b -->', 2, 'comment not allowed in a bank text'],
    [
      'a text ending in a line break',
      'option',
      'a<br/>',
      1,
      'neither begins nor ends with a line break',
    ],
    [
      'an explanation opening with a line break',
      'wrong',
      '<p><span>x</span> <br/>y</p>',
      18,
      'neither begins nor ends',
    ],
    ['two line breaks in a row', 'question', 'a<br/> <br>b', 7, 'two line breaks in a row'],
  ])('%s', (_name, role, text, at, message) => {
    const faults = inspectText(text, role).faults;
    expect(faults).toContainEqual(
      expect.objectContaining({ at, message: expect.stringContaining(message) }),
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
    const [only, ...more] = messages(text, role);
    expect(only).toMatch(/^<(sup|b)> is not closed/);
    expect(more).toEqual([]);
  });
});

describe('inspectText finds pictures', () => {
  it('lists every picture with its place and tells a picture-only option', () => {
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
