/** Drawings of the topic icons and the side panel's two pictures, as SVG. `npm run icons`
 * renders them to the PNG files in `public/avatar`. */
import { topicCatalog } from '../../../src/shell/catalog.ts';
import { khmerDigits, shellTexts } from '../../../src/shell/texts.ts';

const math = `font-family="DejaVu Serif, Times New Roman, serif" font-style="italic" fill="#fff"`;
const stroke = `fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round"`;

/** Each topic's symbol, drawn in a 120 × 120 box on its disc. */
const symbols: Record<string, { color: string; art: string }> = {
  complex: {
    color: '#3949ab',
    art: `<text x="60" y="74" text-anchor="middle" font-size="38" ${math}>a+bi</text>`,
  },
  limit: {
    color: '#00897b',
    art: `<text x="60" y="62" text-anchor="middle" font-size="40" ${math} font-style="normal">lim</text>
      <text x="60" y="92" text-anchor="middle" font-size="22" ${math}>x→∞</text>`,
  },
  derive: {
    color: '#e53935',
    art: `<text x="60" y="76" text-anchor="middle" font-size="40" ${math}>f′(x)</text>`,
  },
  function: {
    color: '#8e24aa',
    art: `<path d="M22 90H100M34 100V22" ${stroke} stroke-width="4"/>
      <path d="M26 86C44 20 62 104 96 28" ${stroke} stroke-width="6"/>`,
  },
  integral: {
    color: '#f4511e',
    art: `<text x="60" y="88" text-anchor="middle" font-size="72" ${math}>∫</text>`,
  },
  difference: {
    color: '#5e35b1',
    art: `<text x="60" y="74" text-anchor="middle" font-size="34" ${math}>y′′+y</text>`,
  },
  cp: {
    color: '#fb8c00',
    art: `<text x="60" y="78" text-anchor="middle" font-size="48" ${math}>n!</text>`,
  },
  probab: {
    color: '#43a047',
    art: `<rect x="32" y="32" width="56" height="56" rx="10" ${stroke} stroke-width="5"/>
      <circle cx="47" cy="47" r="5" fill="#fff"/><circle cx="60" cy="60" r="5" fill="#fff"/>
      <circle cx="73" cy="73" r="5" fill="#fff"/>`,
  },
  vector: {
    color: '#1e88e5',
    art: `<path d="M30 46H74V90H30ZM30 46L48 30H92L74 46M92 30V74L74 90" ${stroke} stroke-width="4"/>
      <path d="M30 90L48 74H92M48 74V30" ${stroke} stroke-width="3" stroke-dasharray="5 5" opacity="0.8"/>`,
  },
  conics: {
    color: '#6d4c41',
    art: `<ellipse cx="60" cy="60" rx="38" ry="24" ${stroke} stroke-width="5"/>
      <circle cx="40" cy="60" r="4" fill="#fff"/><circle cx="80" cy="60" r="4" fill="#fff"/>`,
  },
};

export interface Drawing {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

/** A topic icon's size in the topic list, in CSS pixels; it is drawn at twice that, for the
 * screens of two device pixels to the CSS pixel that most phones have. */
export const topicIconShown = 40;
const topicIconDrawn = 2 * topicIconShown;

function icon(folder: string, file: string): Drawing {
  const symbol = symbols[folder];
  if (!symbol) throw new Error(`no icon drawing for ${folder}`);
  return {
    file,
    width: topicIconDrawn,
    height: topicIconDrawn,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${topicIconDrawn}" height="${topicIconDrawn}" viewBox="0 0 120 120">
      <circle cx="60" cy="60" r="60" fill="${symbol.color}"/>${symbol.art}</svg>`,
  };
}

const khmer = `font-family="Noto Sans Khmer"`;

const units = ['', 'មួយ', 'ពីរ', 'បី', 'បួន', 'ប្រាំ', 'ប្រាំមួយ', 'ប្រាំពីរ', 'ប្រាំបី', 'ប្រាំបួន'];

/** A count in Khmer words (ដប់ for 10, ដប់មួយ for 11), in Khmer digits from 30 on. */
export function khmerCount(n: number): string {
  if (n >= 1 && n < 10) return units[n] ?? '';
  if (n >= 10 && n < 20) return `ដប់${units[n - 10]}`;
  if (n >= 20 && n < 30) return `ម្ភៃ${units[n - 20]}`;
  return khmerDigits(n);
}

/** The discs of `count` topics across the side panel picture's 550-pixel bar: up to ten at
 * 49 pixels apart from 55, more drawn closer and smaller between the same ends. */
export function discRow(count: number): { centres: number[]; radius: number } {
  const step = Math.min(49, 441 / Math.max(1, count - 1));
  const radius = +Math.min(18, step * 0.37).toFixed(2);
  return { centres: Array.from({ length: count }, (_, i) => +(55 + i * step).toFixed(2)), radius };
}

function card(file: string, lines: string[], footer: string): Drawing {
  const text = lines
    .map(
      (line, i) =>
        `<text x="275" y="${200 + i * 58}" text-anchor="middle" font-size="34" ${khmer} fill="#263238">${line}</text>`,
    )
    .join('');
  const { centres, radius } = discRow(topicCatalog.length);
  const discs = topicCatalog
    .map(
      (t, i) =>
        `<circle cx="${centres[i]}" cy="64" r="${radius}" fill="${symbols[t.folder]?.color}"/>`,
    )
    .join('');
  return {
    file,
    width: 550,
    height: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="550" height="400" viewBox="0 0 550 400">
      <rect width="550" height="400" fill="#fff"/>
      <rect width="550" height="128" fill="#00bcd4"/>${discs}
      ${text}
      <text x="275" y="370" text-anchor="middle" font-size="24" ${khmer} fill="#546e7a">${footer}</text>
    </svg>`,
  };
}

/** The app's own icon: the bar colour with the app's short name. The maskable one fills its
 * square and keeps the name inside the central safe zone that launchers never cut. */
function appIcon(file: string, size: number, maskable = false): Drawing {
  const name = `<text x="96" y="92" text-anchor="middle" font-size="46" font-weight="700" ${khmer} fill="#fff">គណិត</text>
      <text x="96" y="150" text-anchor="middle" font-size="50" font-weight="700" ${khmer} fill="#fff">១២</text>`;
  return {
    file,
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 192 192">
      ${
        maskable
          ? `<rect width="192" height="192" fill="#00bcd4"/><g transform="translate(96 96) scale(0.7) translate(-96 -96)">${name}</g>`
          : `<rect width="192" height="192" rx="42" fill="#00bcd4"/>${name}`
      }
    </svg>`,
  };
}

export const drawings: readonly Drawing[] = [
  appIcon('icons/icon-192.png', 192),
  appIcon('icons/icon-512.png', 512),
  appIcon('icons/maskable-512.png', 512, true),
  ...topicCatalog.map((t) => icon(t.folder, t.icon)),
  card('avatar/about1.png', [shellTexts.appTitle, 'កម្មវិធីហាត់គណិតវិទ្យា'], 'សម្រាប់សិស្សថ្នាក់ទី១២'),
  card(
    'avatar/about2.png',
    [`ហាត់ឆ្លើយសំណួរ ${khmerCount(topicCatalog.length)}មេរៀន`, 'ដោយមិនចាំបាច់មានអ៊ីនធឺណិត'],
    'ឆ្លើយ ពិនិត្យ ហើយរៀនពីចម្លើយ',
  ),
];
