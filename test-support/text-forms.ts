// Bank texts in the forms that matter to more than one reader of a text, each with what each
// one makes of it: the bank file's reader (src/bank/core/read-bank.ts) reads it back exactly
// from the file, the bank check (tools/lib/bank-check/texts.ts) passes it or tells a fault, and
// the page's renderer (src/bank/rich-text.ts) loads its picture or leaves it out. The three
// layers' tests read this one table, so that a form added here is held to every layer at once.
import type { TextRole } from '../src/bank/core/rules.ts';

/**
 * The expectations of one row are independent of each other: a text can fail the check and still
 * load its picture, as the one with an `alt` attribute does. `check.at` counts from 0 in `text`,
 * after the escapes are read, not in `written`. In the row of JSON escapes the backspace is
 * character 3 of `text` (after a quote, a backslash and a slash), though its escape starts at 6 in
 * `written`. A row without `picture` may still hold markup for one: the row with two slashes has
 * two pictures, and the field describes only a single one.
 */
export interface TextForm {
  /** What the form is: the name of its case in each test. */
  readonly name: string;
  /** The text as the bank record holds it, once the file's escapes are read. */
  readonly text: string;
  /** The field it fills, which the check judges it as. */
  readonly role: TextRole;
  /** How the bank file writes the text between its quotes, where it is not as `bankString`
   * writes it (an escape spelt another way). Either way the reader gives back `text`. */
  readonly written?: string;
  /** The check: no fault (warnings aside), or one fault it tells, at its offset in the text and
   * with words its English message holds. */
  readonly check: 'passes' | { readonly at: number; readonly message: string };
  /** The renderer: the src of the text's one picture and the file of the topic folder that the
   * page loads for it, or `null` where the page leaves the picture out. */
  readonly picture?: { readonly src: string; readonly loads: string | null };
}

/** A picture as the banks write one, standing as an option. */
function pictureForm(
  name: string,
  src: string,
  loads: string | null,
  check: TextForm['check'],
): TextForm {
  // `src` goes between the single quotes exactly as given, blanks, tabs and backslashes included,
  // so it must hold no single quote itself, or the attribute would end early. The same string is
  // repeated in `picture.src`, which keeps the markup and the expected src from drifting apart.
  // The fixed height of 30px leaves the src as the only thing that varies between these rows; a
  // picture without a height is a fault of its own, as the row with two slashes shows. The tag
  // opens the text, so a fault told at the picture stands at offset 0.
  return {
    name,
    text: `<img src='${src}' height='30px'/>`,
    role: 'option',
    check,
    picture: { src, loads },
  };
}

/**
 * An offset has to move with any edit to the text ahead of it. For the picture in a right
 * response, `<p>` takes 3 characters, `<span>` 6, `ok` 2, `</span>` 7 and the blank 1, so the tag
 * starts at 19. The role matters as much as the text: a paragraph passes around a response but is
 * a fault in a question, and a reference such as `&le;` passes in a question but not in a header.
 * A zero-width space with a blank counts as empty, just as no characters do. Dot segments are
 * refused even where the path would end inside the folder, as with `./img/1.png`.
 */
export const textForms: readonly TextForm[] = [
  // Forms that the banks use.
  {
    name: 'a fraction group and references',
    text: 'x<sup>1</sup>&frasl;<sub>2</sub> &#8734; &#x2249;',
    role: 'question',
    check: 'passes',
  },
  {
    name: 'the named and numeric references the banks use',
    text: '&alpha; &frasl; &#8734; &#x2249; &rarr; &Delta; &#x2218;',
    role: 'question',
    check: 'passes',
  },
  {
    name: 'an ampersand before a capital that names no reference',
    text: 'A&B x',
    role: 'question',
    check: 'passes',
  },
  {
    name: 'less-than signs before a space and a digit',
    text: 'x < 1 and y <2',
    role: 'question',
    check: 'passes',
  },
  {
    name: 'an ampersand before a capital and a space',
    text: '<p><span>no</span> A & B</p>',
    role: 'wrong',
    check: 'passes',
  },
  { name: 'both spellings of a line break', text: 'a<br>b<br/>c', role: 'option', check: 'passes' },
  {
    name: 'a picture spelt "image", attributes in any order',
    text: "<image height='30px' src='img/1.png'/>",
    role: 'question',
    check: 'passes',
    picture: { src: 'img/1.png', loads: 'img/1.png' },
  },
  {
    name: 'a wrong response whose paragraph is not closed',
    text: '<p><span> អូ!</span> \u200b<b>x</b>',
    role: 'wrong',
    check: 'passes',
  },
  {
    name: 'a right response',
    text: '<p><span>ត្រឹមត្រូវ!</span> ល្អណាស់</p>',
    role: 'right',
    check: 'passes',
  },
  {
    name: 'Khmer with zero-width spaces and leading blanks',
    text: ' \u200bចំនួន\u200b x',
    role: 'option',
    check: 'passes',
  },
  { name: 'a header text', text: 'នេះជាលទ្ធផល ចម្លើយ', role: 'header', check: 'passes' },
  // Texts exactly as the bank file writes them, past its escapes.
  {
    name: 'two slashes between pictures',
    text: "<img src='img/1.png'/> // <img src='img/2.png'/>",
    role: 'question',
    check: { at: 0, message: 'picture img/1.png has no height' },
  },
  {
    name: 'a leading zero-width space',
    text: '\u200bAB',
    role: 'question',
    written: '\\u200BAB',
    check: 'passes',
  },
  {
    name: 'JSON escapes',
    text: '"\\/\b\f\n\r\t\u00e9',
    role: 'question',
    written: '\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9',
    check: {
      at: 3,
      message: 'character U+0008 is not printable ASCII, Khmer or U+200B: write it as &#x0008;',
    },
  },
  {
    name: 'spaces at both ends, angle brackets and ampersands',
    text: ' a < 1 &le; b > 0 & C ',
    role: 'question',
    check: 'passes',
  },
  { name: 'Khmer text', text: 'ចូរគណនា x<sup>2</sup>', role: 'question', check: 'passes' },
  { name: 'the empty text', text: '', role: 'question', check: { at: 0, message: 'empty text' } },
  // Pictures that the page shows, and those it leaves out.
  pictureForm('a picture at img/1.png', 'img/1.png', 'img/1.png', 'passes'),
  pictureForm('a picture at css/2.png', 'css/2.png', 'css/2.png', 'passes'),
  pictureForm('a picture at 2.png', '2.png', '2.png', 'passes'),
  pictureForm('a picture src that climbs out', '../limit/img/1.png', null, {
    at: 0,
    message: "picture src '../limit/img/1.png' leads out of the topic folder",
  }),
  pictureForm('a picture src that climbs out further down', 'img/../../x.png', null, {
    at: 0,
    message: "picture src 'img/../../x.png' leads out of the topic folder",
  }),
  pictureForm('a picture src that climbs out by an escape', 'img/%2e%2e/%2e%2e/x.png', null, {
    at: 0,
    message: "picture src 'img/%2e%2e/%2e%2e/x.png' holds %: a picture file is named in",
  }),
  pictureForm('a picture src that starts at the root', '/vector/img/1.png', null, {
    at: 0,
    message: "picture src '/vector/img/1.png' starts with /: name the file from the topic folder",
  }),
  pictureForm('a picture src that names another host', '//evil.test/x.png', null, {
    at: 0,
    message: "picture src '//evil.test/x.png' names a scheme or host",
  }),
  pictureForm('a picture src that hides a host behind a tab', '/\t/evil.test/x.png', null, {
    at: 0,
    message: "picture src '/\t/evil.test/x.png' starts with /",
  }),
  pictureForm('a picture src that hides a host behind a space', ' //evil.test/x.png', null, {
    at: 0,
    message:
      "picture src ' //evil.test/x.png' has a space at its start or end: write src='//evil.test/x.png'",
  }),
  pictureForm('a picture src that uses a backslash', '\\\\evil.test\\x.png', null, {
    at: 0,
    message: "picture src '\\\\evil.test\\x.png' holds \\: write / between folder names",
  }),
  pictureForm('a picture src that uses a backslash inside', 'img\\..\\..\\x.png', null, {
    at: 0,
    message: "picture src 'img\\..\\..\\x.png' holds \\: write / between folder names",
  }),
  pictureForm('a picture src that has a scheme', 'http://evil.test/x.png', null, {
    at: 0,
    message: "picture src 'http://evil.test/x.png' names a scheme or host",
  }),
  pictureForm('a picture src that has an upper-case scheme', 'JAVASCRIPT:alert(1)', null, {
    at: 0,
    message: "picture src 'JAVASCRIPT:alert(1)' names a scheme or host",
  }),
  pictureForm('a picture src that is a data address', 'data:image/png;base64,AAAA', null, {
    at: 0,
    message: "picture src 'data:image/png;base64,AAAA' names a scheme or host",
  }),
  pictureForm('a picture src that is a blob address', 'blob:http://app.test/1', null, {
    at: 0,
    message: "picture src 'blob:http://app.test/1' names a scheme or host",
  }),
  pictureForm('a picture src that is empty', '', null, {
    at: 0,
    message: "picture src '' has no src: name its file",
  }),
  pictureForm('a picture src that steps through a dot segment', './img/1.png', null, {
    at: 0,
    message: "picture src './img/1.png' is not a picture file name",
  }),
  pictureForm('a picture src that steps back and down again', 'img/../image/3.png', null, {
    at: 0,
    message: "picture src 'img/../image/3.png' is not a picture file name",
  }),
  pictureForm('a picture src that carries a query', 'img/1.png?v=2', null, {
    at: 0,
    message:
      "picture src 'img/1.png?v=2' holds ?: a picture is named by its file alone, as img/1.png",
  }),
  // Slips, each told at its place.
  {
    name: 'an element outside the subset',
    text: 'a <i>b</i>',
    role: 'question',
    check: { at: 2, message: '<i> is not one of p, span, sup, sub, br, b, img' },
  },
  {
    name: 'a stray end tag',
    text: 'a </sup> b',
    role: 'question',
    check: {
      at: 2,
      message: '</sup> closes nothing: delete it, or write &lt; for a less-than sign',
    },
  },
  {
    name: 'a tag left open at the end',
    text: 'x <sup',
    role: 'option',
    check: { at: 2, message: 'tag not closed' },
  },
  {
    name: 'an attribute on a non-picture',
    text: "<sup class='x'>2</sup>",
    role: 'question',
    check: { at: 0, message: '<sup> carries attributes' },
  },
  {
    name: 'an unknown picture attribute',
    text: "<img src='img/1.png' alt='x'/>",
    role: 'option',
    check: { at: 0, message: 'picture attribute alt' },
    picture: { src: 'img/1.png', loads: 'img/1.png' },
  },
  {
    name: 'a height that is not pixels',
    text: "<img src='img/1.png' height='big'/>",
    role: 'option',
    check: { at: 0, message: "picture img/1.png height 'big' is no size in pixels" },
    picture: { src: 'img/1.png', loads: 'img/1.png' },
  },
  {
    name: 'a picture without src',
    text: "<img height='30px'/>",
    role: 'option',
    check: { at: 0, message: "picture src '' has no src: name its file" },
    picture: { src: '', loads: null },
  },
  {
    name: 'a picture in a right response',
    text: "<p><span>ok</span> <img src='a.png'/></p>",
    role: 'right',
    check: { at: 19, message: 'a right response shows no picture' },
    picture: { src: 'a.png', loads: 'a.png' },
  },
  {
    name: 'a paragraph in a question',
    text: '<p>x</p>',
    role: 'question',
    check: { at: 0, message: 'a paragraph stands only around a whole response' },
  },
  {
    name: 'a span outside a response',
    text: '<span>x</span>',
    role: 'option',
    check: { at: 0, message: '<span> stands only inside a response paragraph' },
  },
  {
    name: 'markup inside a superscript',
    text: 'x<sup>a<br/>b</sup>',
    role: 'question',
    check: { at: 7, message: '<sup> holds text only, not <br>' },
  },
  {
    name: 'text before the response paragraph',
    text: 'no <p><span>x</span></p>',
    role: 'wrong',
    check: { at: 0, message: 'a response is one paragraph' },
  },
  {
    name: 'a response without its heading',
    text: '<p>only a body</p>',
    role: 'wrong',
    check: { at: 0, message: 'opens with its heading <span>' },
  },
  {
    name: 'a second heading',
    text: '<p><span>a</span> <span>b</span></p>',
    role: 'right',
    check: { at: 18, message: 'one heading <span> only' },
  },
  {
    name: 'an empty heading',
    text: '<p><span> </span> b</p>',
    role: 'right',
    check: { at: 3, message: 'empty response heading' },
  },
  {
    name: 'an unknown reference',
    text: 'x &bogus; y',
    role: 'question',
    check: { at: 2, message: 'unknown character reference' },
  },
  {
    name: 'a named reference without its semicolon',
    text: 'x &alpha b',
    role: 'question',
    check: { at: 2, message: 'without its semicolon' },
  },
  {
    name: 'a reference cut short',
    text: 'x &alpha',
    role: 'option',
    check: { at: 2, message: 'without its semicolon' },
  },
  {
    name: 'a name run into letters',
    text: 'x &alphax',
    role: 'option',
    check: { at: 2, message: 'without its semicolon' },
  },
  {
    name: 'a legacy name without semicolon',
    text: 'A &AMP B',
    role: 'option',
    check: { at: 2, message: 'without its semicolon' },
  },
  {
    name: 'a numeric reference without semicolon',
    text: '&#8734 x',
    role: 'question',
    check: { at: 0, message: 'without its semicolon' },
  },
  {
    name: 'a numeric reference without digits',
    text: 'x &#; y',
    role: 'question',
    check: { at: 2, message: 'without digits' },
  },
  {
    name: 'a reference to NUL',
    text: 'x &#0;',
    role: 'question',
    check: { at: 2, message: 'reference to U+0000, a control character' },
  },
  {
    name: 'a reference to a C1 control',
    text: '&#x80;',
    role: 'option',
    check: { at: 0, message: 'U+0080, a control character' },
  },
  {
    name: 'a named reference to a control',
    text: 'a&Tab;b',
    role: 'option',
    check: { at: 1, message: 'U+0009, a control character' },
  },
  {
    name: 'a reference to a surrogate',
    text: '&#xD800;',
    role: 'question',
    check: { at: 0, message: 'U+D800, a surrogate' },
  },
  {
    name: 'a right-to-left override',
    text: '<p><span>x</span> &#x202E;y</p>',
    role: 'wrong',
    check: { at: 18, message: 'U+202E' },
  },
  {
    name: 'an isolate',
    text: 'a &#8295; b',
    role: 'option',
    check: { at: 2, message: 'U+2067, a bidirectional control' },
  },
  {
    name: 'a reference beyond Unicode',
    text: '&#x110000;',
    role: 'option',
    check: { at: 0, message: 'beyond Unicode' },
  },
  {
    name: 'a text too long to lay out',
    text: 'ក'.repeat(50_000),
    role: 'option',
    check: { at: 0, message: 'a text holds at most 2000' },
  },
  {
    name: 'markup nested too deep',
    text: `${'<sup>'.repeat(20)}x`,
    role: 'question',
    check: { at: 35, message: 'nests deeper than 8' },
  },
  {
    name: 'a picture wider than the screen',
    text: "<img src='img/1.png' height='30px' width='400px'/>",
    role: 'option',
    check: {
      at: 0,
      message: "picture img/1.png width '400px' is beyond the screen: at most 320px",
    },
    picture: { src: 'img/1.png', loads: 'img/1.png' },
  },
  {
    name: 'a picture taller than the screen',
    text: "<img src='img/1.png' height='600'/>",
    role: 'question',
    check: { at: 0, message: "picture img/1.png height '600' is beyond the screen: at most 568px" },
    picture: { src: 'img/1.png', loads: 'img/1.png' },
  },
  {
    name: 'a sign that must be a reference',
    text: 'x ≤ 1',
    role: 'question',
    check: {
      at: 2,
      message:
        'character U+2264 is not printable ASCII, Khmer or U+200B: write it as &le; (or &#x2264;)',
    },
  },
  {
    name: 'a sign with no name of its own',
    text: 'x \u2249 1',
    role: 'question',
    check: {
      at: 2,
      message: 'character U+2249 is not printable ASCII, Khmer or U+200B: write it as &#x2249;',
    },
  },
  {
    name: 'a times sign, which is no letter of a legacy font',
    text: '2 \u00d7 3',
    role: 'option',
    check: { at: 2, message: 'write it as &times; (or &#x00D7;)' },
  },
  {
    name: 'a tag in capitals',
    text: 'x<SUP>2</SUP>',
    role: 'question',
    check: { at: 1, message: '<SUP> is written in capitals' },
  },
  {
    name: 'a line break in capitals',
    text: 'a<Br/>b',
    role: 'option',
    check: { at: 1, message: '<Br> is written in capitals' },
  },
  {
    name: 'an end tag in capitals',
    text: 'x<sup>2</SUP>',
    role: 'question',
    check: { at: 7, message: '</SUP> is written in capitals' },
  },
  {
    name: 'a tab, which the file could only hold escaped',
    text: 'a\tb',
    role: 'option',
    check: {
      at: 1,
      message: 'a tab (U+0009), an invisible character: delete it, or type an ordinary space',
    },
  },
  {
    name: 'an empty text',
    text: '\u200b ',
    role: 'option',
    check: { at: 0, message: 'empty text' },
  },
  {
    name: 'markup in a header text',
    text: 'a &le; b',
    role: 'header',
    check: { at: 2, message: 'header texts are plain text' },
  },
  {
    name: 'an empty header text',
    text: '',
    role: 'header',
    check: { at: 0, message: 'empty text' },
  },
  {
    name: 'a comment',
    text: 'a <!-- b -->',
    role: 'question',
    check: { at: 2, message: 'comment not allowed in a bank text' },
  },
  {
    name: 'a text ending in a line break',
    text: 'a<br/>',
    role: 'option',
    check: { at: 1, message: 'neither begins nor ends with a line break' },
  },
  {
    name: 'an explanation opening with a line break',
    text: '<p><span>x</span> <br/>y</p>',
    role: 'wrong',
    check: { at: 18, message: 'neither begins nor ends' },
  },
  {
    name: 'two line breaks in a row',
    text: 'a<br/> <br>b',
    role: 'question',
    check: { at: 7, message: 'two line breaks in a row' },
  },
];
