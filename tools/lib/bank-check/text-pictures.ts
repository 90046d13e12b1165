// The pictures of a bank text: the attributes a picture may carry, the file its src names and
// the size it sets, by the bank's own rules (`src/bank/core/rules.ts`), told in both languages.
import {
  pictureAttributes,
  pictureSize,
  pictureSource,
  type TextRole,
} from '../../../src/bank/core/rules.ts';
import { said } from '../said.ts';
import type { Element, Fault } from './fragment.ts';

export interface Picture {
  /** The file in the topic folder that it names. */
  readonly path: string;
  /** Its height and width as written, for the figures of a bank. */
  readonly height: string | undefined;
  readonly width: string | undefined;
  /** Offset of its tag in the text. */
  readonly at: number;
}

const pictureAttributeSet: ReadonlySet<string> = new Set(pictureAttributes);

/** Tells what is wrong with the picture `node`, whose tag stands at `at`, and adds it to
 * `pictures` when its src names a picture file. */
export function judgePicture(
  node: Element,
  at: number,
  role: TextRole,
  fault: Fault,
  pictures: Picture[],
): void {
  const attributes = new Map(node.attrs.map((a) => [a.name, a.value]));
  for (const name of attributes.keys())
    if (!pictureAttributeSet.has(name))
      fault(
        at,
        said(
          `រូបភាពមានលក្ខណៈ ${name}៖ រូបភាពមានតែ ${pictureAttributes.join(' ')} ប៉ុណ្ណោះ។ លុបវាចោល`,
          `picture attribute ${name}: only ${pictureAttributes.join(', ')}`,
        ),
      );
  const src = attributes.get('src') ?? '';
  const source = pictureSource(src);
  const named = 'path' in source ? source.path : `src '${src}'`;
  const namedKm = 'path' in source ? source.path : `src='${src}'`;
  const problem = (text: string) =>
    fault(at, said(`រូបភាព ${namedKm} ${pictureProblemKm(text)}`, `picture ${named} ${text}`));
  if ('problem' in source) problem(source.problem);
  for (const dimension of ['height', 'width'] as const) {
    const size = pictureSize(dimension, attributes.get(dimension));
    if ('problem' in size) problem(size.problem);
  }
  if ('path' in source)
    pictures.push({
      path: source.path,
      height: attributes.get('height'),
      width: attributes.get('width'),
      at,
    });
  if (role === 'right')
    fault(
      at,
      said(
        'សារពេលឆ្លើយត្រូវគ្មានរូបភាពទេ៖ វាជាពាក្យសរសើរខ្លី ដូចគ្នានៅគ្រប់បណ្តុំសំណួរ។ ដាក់ដំណោះស្រាយ និងរូបភាពរបស់វាក្នុង incorrect។ ពាក្យបញ្ជាតឹងរ៉ឹងជាងកម្មវិធីដោយចេតនា',
        'a right response shows no picture: it is short praise, the same kind in every bank; put the working and its pictures in the wrong response. Stricter than the app on purpose',
      ),
    );
}

/** What a picture's src or size lacks (`src/bank/core/rules.ts` words it in English), in Khmer. */
export function pictureProblemKm(problem: string): string {
  const forms: [RegExp, (m: RegExpExecArray) => string][] = [
    [/^has no src/, () => "គ្មាន src៖ ដាក់ឈ្មោះឯកសាររបស់វា ដូចជា src='img/1.png'"],
    [
      /^has a space at its start or end: write (.*)$/,
      (m) => `មានដកឃ្លានៅដើម ឬនៅចុងឈ្មោះ៖ សរសេរ ${m[1]}`,
    ],
    [
      /^names a scheme or host/,
      () => 'ដាក់ឈ្មោះគេហទំព័រ ឬអាសយដ្ឋានអ៊ីនធឺណិត៖ ដាក់ឈ្មោះឯកសារមួយក្នុងថតមេរៀន ដូចជា img/1.png',
    ],
    [/^starts with \//, () => 'ចាប់ផ្តើមដោយ /៖ ដាក់ឈ្មោះឯកសារចាប់ពីថតមេរៀន ដូចជា img/1.png'],
    [/^holds \\/, () => 'មានសញ្ញា \\៖ សរសេរ / នៅចន្លោះឈ្មោះថត'],
    [
      /^holds ([?#]): a picture is named by its file alone, as (.*)$/,
      (m) => `មានសញ្ញា ${m[1]}៖ រូបភាពដាក់ឈ្មោះដោយឯកសាររបស់វាតែប៉ុណ្ណោះ ដូចជា ${m[2]}`,
    ],
    [/^leads out of the topic folder/, () => 'នាំចេញក្រៅថតមេរៀន៖ ដាក់ឈ្មោះឯកសារមួយក្នុងថតមេរៀន'],
    [/^is not a PNG file/, () => 'មិនមែនជាឯកសារ PNG ទេ៖ រូបភាពជាឯកសារ .png'],
    [
      /^(holds a space|holds %|is not a picture file name): a picture file is named in/,
      (m) =>
        `${m[1] === 'holds a space' ? 'មានដកឃ្លា' : m[1] === 'holds %' ? 'មានសញ្ញា %' : 'មិនមែនជាឈ្មោះឯកសាររូបភាពទេ'}៖ ឈ្មោះឯកសាររូបភាពសរសេរដោយអក្សរឡាតាំងតូច លេខ - និង _ មាន / នៅចន្លោះឈ្មោះថត ហើយបញ្ចប់ដោយ .png`,
    ],
    [
      /^has no height/,
      () => "គ្មានកម្ពស់៖ បន្ថែម height='30px' (ឬកម្ពស់ដែលវាត្រូវបង្ហាញ)។ បើគ្មាន កម្មវិធីបង្ហាញវាធំពីរទៅបីដង",
    ],
    [
      /^(height|width) '(.*)' is no size in pixels/,
      (m) =>
        `${m[1] === 'height' ? 'កម្ពស់' : 'ទទឹង'} '${m[2]}' មិនមែនជាទំហំគិតជា pixel ទេ៖ សរសេរវាដូចជា 30px`,
    ],
    [
      /^(height|width) '(.*)' shows nothing/,
      (m) => `${m[1] === 'height' ? 'កម្ពស់' : 'ទទឹង'} '${m[2]}' មិនបង្ហាញអ្វីទេ៖ សរសេរវាដូចជា 30px`,
    ],
    [
      /^(height|width) '(.*)' is beyond the screen: at most (\d+)px/,
      (m) => `${m[1] === 'height' ? 'កម្ពស់' : 'ទទឹង'} '${m[2]}' ធំជាងអេក្រង់៖ យ៉ាងច្រើន ${m[3]}px`,
    ],
  ];
  for (const [form, km] of forms) {
    const m = form.exec(problem);
    if (m) return km(m);
  }
  throw new Error(`no Khmer for the picture problem "${problem}"`);
}
