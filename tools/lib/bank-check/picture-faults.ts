// What is wrong with the file of a picture that a bank shows: missing, a link out of the topic
// folder, no PNG, or a broken one; for a missing one, what was most likely meant.
import { basename, join } from 'node:path';
import { type Said, said } from '../said.ts';
import { isFile, type PictureFiles, sourcesOf } from './picture-files.ts';

/** What is wrong with the file of a picture, or nothing. */
export function pictureFault(
  path: string,
  files: PictureFiles,
  present: readonly string[],
): Said | undefined {
  const state = files.state(path);
  switch (state.kind) {
    case 'missing':
      return missingPicture(path, files.folder, present);
    case 'outside':
      return said(
        `រូបភាព ${path} ជាតំណភ្ជាប់ទៅឯកសារក្រៅថតមេរៀន៖ ដាក់ឯកសាររូបភាពខ្លួនឯងក្នុងថតមេរៀន`,
        `picture ${path} is a link to a file outside the topic folder: put the picture file itself in the topic folder`,
      );
    case 'not-png':
      return said(`រូបភាព ${path} មិនមែនជាឯកសារ PNG ទេ`, `picture ${path} is not a PNG file`);
    case 'broken':
      return said(
        `រូបភាព ${path} មិនមែនជាឯកសារ PNG ពេញលេញទេ (ឯកសារខូច)៖ គូរវាម្តងទៀតដោយ npm run pictures ឬចម្លងវាម្តងទៀត`,
        `picture ${path} is not a whole PNG file (${state.reason}): draw it again with npm run pictures, or copy it again`,
      );
    case 'png':
      return undefined;
  }
}

/** Letters to change, add or take out to make one name of the other. */
function distance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, k) => k);
  for (let m = 1; m <= a.length; m++) {
    const next = [m];
    for (let k = 1; k <= b.length; k++)
      next[k] = Math.min(
        (row[k] ?? 0) + 1,
        (next[k - 1] ?? 0) + 1,
        (row[k - 1] ?? 0) + (a[m - 1] === b[k - 1] ? 0 : 1),
      );
    row = next;
  }
  return row[b.length] ?? 0;
}

const numberedPicture = /^(.*\/|)\d+\.png$/;

/** What to do about a picture that the topic folder lacks: name it from the topic folder, draw
 * it from its source, or name the file that was most likely meant. */
function missingPicture(path: string, folder: string, present: readonly string[]): Said {
  const topic = basename(folder);
  const segments = path.split('/');
  // `public/probab/img/5.png`: a path from the project's root, or from the folder of topics.
  const own = segments.indexOf(topic);
  const rooted = own >= 0 ? own + 1 : ['public', 'dist'].includes(segments[0] ?? '') ? 2 : 0;
  if (rooted > 0 && rooted < segments.length) {
    const meant = segments.slice(rooted).join('/');
    return said(
      `រូបភាព ${path}៖ src រាប់ចាប់ពីថតមេរៀន៖ សរសេរ ${meant}`,
      `picture ${path}: src is relative to the topic folder: write ${meant}`,
    );
  }
  const sources = sourcesOf(folder);
  const base = path.replace(/\.png$/, '');
  const source = ['.tex', '.svg']
    .map((ext) => `${base}${ext}`)
    .find((s) => isFile(join(sources, s)));
  if (source)
    return said(
      `រូបភាព ${path} មិនទាន់បានគូរទេ៖ ប្រភពរបស់វា picture-sources/${topic}/${source} មានហើយ គូរវាដោយ npm run pictures`,
      `picture ${path} is not drawn yet: its source picture-sources/${topic}/${source} is there, draw it with npm run pictures`,
    );
  // Two numbered pictures of one folder are two formulas, not one name misspelt.
  const folderOf = (p: string) => numberedPicture.exec(p)?.[1];
  const nearest = present
    .filter((file) => folderOf(file) === undefined || folderOf(file) !== folderOf(path))
    .map((file) => ({ file, d: distance(file, path) }))
    .filter(({ d }) => d <= 2)
    .sort((x, y) => x.d - y.d)[0]?.file;
  const draw = said(
    `សរសេរប្រភពរបស់វា picture-sources/${topic}/${base}.tex ហើយគូរវាដោយ npm run pictures`,
    `write its source picture-sources/${topic}/${base}.tex and draw it with npm run pictures`,
  );
  return nearest
    ? said(
        `រូបភាព ${path} មិនមានក្នុង ${folder} ទេ៖ តើអ្នកចង់សរសេរ ${nearest} ឬ? ឬ${draw.km}`,
        `picture ${path} not found in ${folder}: did you mean ${nearest}? Or ${draw.en}`,
      )
    : said(
        `រូបភាព ${path} មិនមានក្នុង ${folder} ទេ៖ ${draw.km}`,
        `picture ${path} not found in ${folder}: ${draw.en}`,
      );
}
