// Character references in a bank text (`&le;`, `&#8734;`), read as the page's parser reads them:
// each must end with its semicolon and stand for a character that a text may show.
import { type DefaultTreeAdapterMap, parseFragment } from 'parse5';
import { type Said, said } from '../said.ts';
import { context, type Fault } from './fragment.ts';

/** Why a character must not be written as a reference, or nothing: controls, surrogates, and
 * the embeddings, overrides and isolates that reorder the rest of a line. */
function refusedCodePoint(code: number): Said | undefined {
  if (code <= 0x1f || (code >= 0x7f && code <= 0x9f))
    return said('តួអក្សរបញ្ជាមើលមិនឃើញ', 'a control character');
  if (code >= 0xd800 && code <= 0xdfff) return said('ពាក់កណ្តាលនៃតួអក្សរ', 'a surrogate');
  if ((code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069))
    return said('សញ្ញាមើលមិនឃើញដែលប្តូរទិសអត្ថបទ', 'a bidirectional control');
  return undefined;
}

export const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

// What a named reference stands for, as the HTML parser reads `&name;`; nothing for no reference.
const named = new Map<string, string | undefined>();
function namedReference(name: string): string | undefined {
  if (!named.has(name)) {
    const text = `&${name};`;
    const [node] = parseFragment<DefaultTreeAdapterMap>(context, text, {}).childNodes;
    const value = node && 'value' in node ? node.value : text;
    named.set(name, value === text ? undefined : value);
  }
  return named.get(name);
}

const reference = /&(?:#[xX]([0-9A-Fa-f]*)|#(\d*)|([A-Za-z][A-Za-z\d]*))(;?)/y;

/** Every reference ends with its semicolon and stands for a character a text may show. An
 * ampersand whose letters begin no reference's name (`A&B `) is an ampersand; gives how many
 * ampersands stand so. */
export function references(text: string, fault: Fault): number {
  let ampersands = 0;
  for (let at = text.indexOf('&'); at >= 0; at = text.indexOf('&', at + 1)) {
    reference.lastIndex = at;
    const m = reference.exec(text);
    if (!m) {
      ampersands++;
      continue;
    }
    const [written, hexDigits, digits, name, semicolon] = m;
    if (name !== undefined && !semicolon) {
      if (!nameWithoutSemicolon(name, at, fault)) ampersands++;
      continue;
    }
    const shows =
      name === undefined
        ? numericReference(written, hexDigits, digits, at, fault)
        : namedWithSemicolon(written, name, at, fault);
    if (shows === undefined) continue;
    if (!semicolon) fault(at, withoutSemicolon(written));
    refusedCharacters(written, shows, at, fault);
  }
  return ampersands;
}

/** The character that `&#…;` or `&#x…;` stands for, or nothing when it stands for none. */
function numericReference(
  written: string,
  hexDigits: string | undefined,
  digits: string | undefined,
  at: number,
  fault: Fault,
): string | undefined {
  const number = hexDigits ?? digits ?? '';
  if (number === '') {
    fault(
      at,
      said(
        `${written} គ្មានលេខ៖ សរសេរលេខរបស់សញ្ញា ដូចជា &#8734; ឬ &#x221E;`,
        `character reference ${written} without digits: write &#8734; or &#x221E;`,
      ),
    );
    return undefined;
  }
  const code = Number.parseInt(number, hexDigits === undefined ? 10 : 16);
  if (!(code <= 0x10ffff)) {
    fault(
      at,
      said(
        `${written} ជាលេខធំពេក ដែលគ្មានសញ្ញាណាមួយ៖ ពិនិត្យលេខរបស់វា`,
        `character reference ${written}: a reference beyond Unicode`,
      ),
    );
    return undefined;
  }
  return String.fromCodePoint(code);
}

/** What `&name;` stands for, or nothing when no reference has that name. */
function namedWithSemicolon(
  written: string,
  name: string,
  at: number,
  fault: Fault,
): string | undefined {
  const shows = namedReference(name);
  if (shows === undefined)
    fault(
      at,
      said(
        `${written} មិនស្គាល់ទេ៖ មើលតារាង &…; ក្នុងការណែនាំ`,
        `unknown character reference ${written}: see the guide's table of references`,
      ),
    );
  return shows;
}

/** Letters after an ampersand with no semicolon: the parser reads the longest reference name
 * they begin with (`&alphax`, `&AMP B`), which is told; whether they began one. */
function nameWithoutSemicolon(name: string, at: number, fault: Fault): boolean {
  let shows: string | undefined;
  let k = name.length;
  for (; k >= 2 && shows === undefined; k--) shows = namedReference(name.slice(0, k));
  if (shows === undefined) return false;
  fault(at, withoutSemicolon(`&${name.slice(0, k + 1)}`));
  return true;
}

/** Tells each character of `shows` that no text may hold, as the reference `written` gives it. */
function refusedCharacters(written: string, shows: string, at: number, fault: Fault): void {
  for (const c of shows) {
    const code = c.codePointAt(0) ?? 0;
    const why = refusedCodePoint(code);
    if (why)
      fault(
        at,
        said(
          `${written} ជា${why.km} ដែលអត្ថបទមិនអាចមាន៖ លុបវាចោល`,
          `reference to U+${hex(code)}, ${why.en}`,
        ),
      );
  }
}

const withoutSemicolon = (written: string): Said =>
  said(
    `${written} ខ្វះ ; របស់វា៖ កម្មវិធីបង្ហាញអក្សរ "${written}" ដដែល។ សរសេរ ${written};`,
    `character reference without its semicolon: the app shows the letters "${written}"; write ${written};`,
  );

/** The named references of the signs that maths texts use, each given only if the HTML parser
 * reads it as that sign. */
const signNames =
  'le ge ne asymp equiv times divide middot minus plusmn radic infin int sum prod part nabla rarr larr harr rArr lArr hArr uarr darr isin notin forall exist empty cap cup sub sup sube supe and or not ang perp deg prime Prime frasl hellip ndash mdash laquo raquo frac12 frac14 frac34 sup1 sup2 sup3 alpha beta gamma delta epsilon zeta eta theta iota kappa lambda mu nu xi omicron pi rho sigma tau upsilon phi chi psi omega Gamma Delta Theta Lambda Xi Pi Sigma Phi Psi Omega';
let bySign: Map<string, string> | undefined;
export function namedReferenceOf(sign: string): string | undefined {
  if (!bySign) {
    bySign = new Map();
    for (const name of signNames.split(' ')) {
      const shows = namedReference(name);
      if (shows && !bySign.has(shows)) bySign.set(shows, `&${name};`);
    }
  }
  return bySign.get(sign);
}
