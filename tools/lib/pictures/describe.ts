// The text alternative of a picture, made from its source: a formula in a linear form that a
// screen reader can say in Khmer ("លីមីត x → 2 នៃ (x² − 5x + 6)/(x² − 4)"), a drawing by the description its
// author writes into the SVG (`<title>`, `<desc>` or `aria-label` on the root). The build writes
// them beside each topic's bank as `pictures.json`, keyed by the picture's path in the folder.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';

/** The words a Khmer teacher says around a formula's signs: "លីមីត x → 2 នៃ …",
 * "អាំងតេក្រាលពី 0 ដល់ 1 នៃ …", "ផលបូកពី k = 0 ដល់ n នៃ …", "ឫសទី 3 នៃ x", "វ៉ិចទ័រ AB", "x បារ". */
const words = {
  lim: 'លីមីត',
  of: 'នៃ',
  integral: 'អាំងតេក្រាល',
  sum: 'ផលបូក',
  from: 'ពី',
  to: 'ដល់',
  vector: 'វ៉ិចទ័រ',
  bar: 'បារ',
} as const;

/** Commands that say a sign. Commands not listed lose their backslash ("\sin" is "sin"). */
const signs: Record<string, string> = {
  to: '→',
  rightarrow: '→',
  Rightarrow: '⇒',
  infty: '∞',
  cdot: '·',
  times: '×',
  le: '≤',
  leq: '≤',
  ge: '≥',
  geq: '≥',
  ne: '≠',
  neq: '≠',
  approx: '≈',
  pm: '±',
  mp: '∓',
  in: '∈',
  cap: '∩',
  cup: '∪',
  emptyset: '∅',
  parallel: '∥',
  perp: '⊥',
  int: '∫',
  sum: 'Σ',
  prod: 'Π',
  alpha: 'α',
  beta: 'β',
  gamma: 'γ',
  delta: 'δ',
  Delta: 'Δ',
  epsilon: 'ε',
  varepsilon: 'ε',
  theta: 'θ',
  lambda: 'λ',
  mu: 'μ',
  pi: 'π',
  sigma: 'σ',
  varphi: 'φ',
  phi: 'φ',
  omega: 'ω',
  prime: '′',
  ldots: '…',
  cdots: '…',
  dots: '…',
  mid: '|',
  vert: '|',
  lvert: '|',
  rvert: '|',
  circ: '∘',
  quad: ' ',
  qquad: ' ',
};

/** Commands that only shape how their group looks; their group is said as it is. */
const shaping = new Set([
  'mathrm',
  'mathit',
  'mathbf',
  'text',
  'textrm',
  'operatorname',
  'displaystyle',
  'textstyle',
  'scriptstyle',
  'left',
  'right',
  'big',
  'Big',
  'bigl',
  'bigr',
  'Bigl',
  'Bigr',
  'limits',
  'nolimits',
  'boldsymbol',
]);

const superscripts: Record<string, string> = {
  '0': '⁰',
  '1': '¹',
  '2': '²',
  '3': '³',
  '4': '⁴',
  '5': '⁵',
  '6': '⁶',
  '7': '⁷',
  '8': '⁸',
  '9': '⁹',
  '+': '⁺',
  '-': '⁻',
  n: 'ⁿ',
};

/** A cursor over a TeX source. */
interface Cursor {
  readonly text: string;
  at: number;
  /** The environments open at the cursor, innermost last. */
  readonly environments: string[];
}

/** Environments whose `&` parts a table's cells: each is said as one item of a list. */
const tables = new Set(['array', 'tabular', 'matrix', 'pmatrix', 'bmatrix', 'vmatrix']);

/** Commands that draw only lines or space of a table: said as nothing, with their argument. */
const silent = new Set(['hline', 'cline', 'vline']);

/** The group that starts at the cursor: a braced group, a command with its arguments, or one
 * character. */
function group(c: Cursor): string {
  while (c.text[c.at] === ' ') c.at++;
  const ch = c.text[c.at];
  if (ch === undefined) return '';
  if (ch === '{') {
    c.at++;
    const inner = sequence(c, '}');
    c.at++;
    return inner;
  }
  if (ch === '\\') return command(c);
  c.at++;
  return ch;
}

/** A part of a fraction or a script, in parentheses unless it is one number or one letter. */
const wrapped = (s: string) => {
  const t = s.trim();
  return /^(\d+(\.\d+)?|[A-Za-z\u0370-\u03ff]|∞)$/.test(t) ? t : `(${t})`;
};

function command(c: Cursor): string {
  c.at++; // the backslash
  const name = /^[a-zA-Z]+/.exec(c.text.slice(c.at))?.[0] ?? c.text[c.at] ?? '';
  c.at += Math.max(1, name.length);
  if (name === 'frac' || name === 'dfrac' || name === 'tfrac') {
    const top = group(c);
    const bottom = group(c);
    return `${wrapped(top)}/${wrapped(bottom)}`;
  }
  if (name === 'sqrt') {
    let index = '';
    if (c.text[c.at] === '[') {
      const end = c.text.indexOf(']', c.at);
      index = c.text.slice(c.at + 1, end);
      c.at = end + 1;
    }
    const body = group(c);
    return index ? `ឫសទី ${index} នៃ ${wrapped(body)}` : `√${wrapped(body)}`;
  }
  if (name === 'overrightarrow' || name === 'vec') return `${words.vector} ${group(c)}`;
  if (name === 'overline' || name === 'bar') return `${group(c)} ${words.bar}`;
  if (name === 'binom' || name === 'dbinom' || name === 'tbinom') {
    const n = group(c);
    const k = group(c);
    return `C(${n}, ${k})`;
  }
  if (name === 'lim') return words.lim;
  if (name === 'begin') {
    const environment = group(c);
    c.environments.push(environment);
    // A table's column layout ({c|c|c}) is how it is drawn, not what it says.
    if (environment === 'array' || environment === 'tabular') group(c);
    return '';
  }
  if (name === 'end') {
    group(c);
    c.environments.pop();
    return '';
  }
  if (name === '\\') {
    // A line break's extra space, \\[-3pt], is drawing only.
    if (/^\s*\[/.test(c.text.slice(c.at))) c.at = c.text.indexOf(']', c.at) + 1 || c.text.length;
    return '; ';
  }
  if (silent.has(name)) {
    if (name === 'cline') group(c);
    return '';
  }
  if (name === ',' || name === ';' || name === '!' || name === ' ') return ' ';
  if (name === '{' || name === '}') return name;
  if (shaping.has(name)) return '';
  return signs[name] ?? name;
}

/** Everything up to `end` (or the end of the source), with scripts and the layout of limits,
 * integrals and tables said in words. */
function sequence(c: Cursor, end?: string): string {
  let out = '';
  while (c.at < c.text.length && c.text[c.at] !== end) {
    const ch = c.text[c.at];
    if (ch === '^' || ch === '_') {
      c.at++;
      const script = group(c);
      const lastWord = /(លីមីត|∫|Σ)\s*$/.exec(out)?.[1];
      if (lastWord === words.lim && ch === '_') out += ` ${script} ${words.of} `;
      else if ((lastWord === '∫' || lastWord === 'Σ') && ch === '_')
        out = `${out.replace(/[∫Σ]\s*$/, ` ${lastWord === '∫' ? words.integral : words.sum}`)}${words.from} ${script}`;
      else if (new RegExp(`${words.from} \\S+$`).test(out) && ch === '^')
        out += ` ${words.to} ${script} ${words.of} `;
      else if (ch === '^')
        out += [...script].every((s) => s in superscripts)
          ? [...script].map((s) => superscripts[s]).join('')
          : `^${wrapped(script)}`;
      else out += `_${wrapped(script)}`;
      continue;
    }
    if (ch === '&' || ch === ' ' || ch === '\n') {
      c.at++;
      out += ch === '&' && tables.has(c.environments.at(-1) ?? '') ? ', ' : ' ';
      continue;
    }
    out += group(c);
  }
  return out;
}

/** A formula's text alternative: its TeX source said in one line. */
export function describeTex(source: string): string {
  const spoken = sequence({ text: source.trim(), at: 0, environments: [] });
  return spoken
    .replace(/-/g, '−')
    .replace(/&/g, ' ')
    .replace(/\s*([=<>≤≥≠≈→×·])\s*/g, ' $1 ')
    .replace(/([^\s(=<>≤≥≠≈→×·])\s*([+−])\s*/g, '$1 $2 ')
    .replace(/\(\s+/g, '(')
    .replace(/\s+\)/g, ')')
    .replace(/\s+/g, ' ')
    .replace(/\s+([,;])/g, '$1')
    .replace(/;\s*$/, '')
    .replace(new RegExp(`(${words.from}|${words.to}) − `, 'g'), '$1 −')
    .replace(new RegExp(` ${words.of}\\s*$`), '')
    .trim();
}

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decoded = (s: string) =>
  s
    .replace(/&#x([0-9a-f]+);/gi, (_, h: string) => String.fromCodePoint(Number.parseInt(h, 16)))
    .replace(/&#(\d+);/g, (_, d: string) => String.fromCodePoint(Number(d)))
    .replace(/&([a-z]+);/g, (m, n: string) => entities[n] ?? m)
    .replace(/\s+/g, ' ')
    .trim();

/** A drawing's text alternative: what its author wrote for it, or nothing. */
export function describeSvg(source: string): string {
  const label = /<svg\b[^>]*\saria-label\s*=\s*"([^"]*)"/.exec(source)?.[1];
  if (label) return decoded(label);
  for (const tag of ['title', 'desc']) {
    const text = new RegExp(`<${tag}\\b[^>]*>([\\s\\S]*?)</${tag}>`).exec(source)?.[1];
    if (text?.trim()) return decoded(text.replace(/<[^>]*>/g, ''));
  }
  return '';
}

/** The text alternatives of every picture source of a topic, keyed by the PNG's path in the
 * topic folder ("img/3.png"). Pictures without a source, or whose drawing says nothing, have
 * none. */
export function pictureTexts(sourceFolder: string): Record<string, string> {
  const texts: Record<string, string> = {};
  if (!existsSync(sourceFolder)) return texts;
  const files = readdirSync(sourceFolder, { recursive: true, encoding: 'utf8' })
    .map((name) => name.split(sep).join('/'))
    .filter((name) => statSync(join(sourceFolder, name)).isFile())
    .sort();
  for (const file of files) {
    const kind = /\.(tex|svg)$/.exec(file)?.[1];
    if (!kind) continue;
    const source = readFileSync(join(sourceFolder, file), 'utf8');
    const text = kind === 'tex' ? describeTex(source) : describeSvg(source);
    if (text) texts[file.replace(/\.(tex|svg)$/, '.png')] = text;
  }
  return texts;
}
