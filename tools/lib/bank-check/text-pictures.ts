// The pictures of a bank text: the attributes a picture may carry, the file its src names and
// the size it sets, by the bank's own rules (`src/bank/core/rules.ts`), told in both languages.
import {
  pictureAttributes,
  pictureSize,
  pictureSource,
  type TextRole,
} from '../../../src/bank/core/rules.ts';
import { pictureProblemKm } from '../picture-problems.ts';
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
