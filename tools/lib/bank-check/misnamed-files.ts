// The one rule for the files of a topic folder that the build and the check share: every file
// but the bank is a picture, named in the one form of a picture file name.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { isPictureName, pictureNameRule } from '../../../src/bank/core/rules.ts';
import { bankFileName } from '../../../src/bank/core/types.ts';
import { type Said, said } from '../said.ts';

/** Paths in folder order, numbered names by their number: img/2.png before img/10.png. */
export function sortPaths(paths: Iterable<string>): string[] {
  return [...paths].sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
}

/** Every file under a topic folder, as a slash-separated path relative to it, whose name is
 * neither the bank's nor a picture's. The build walks the whole folder, since it copies and
 * precaches every file there; the check looks at the PNG files of the bank's own folders only. */
export function misnamedFiles(folder: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (entry.isDirectory()) continue;
    const path = relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/');
    if (path !== bankFileName && !isPictureName(path)) found.push(path);
  }
  return sortPaths(found);
}

/** The build's complaint about a misnamed file of a topic folder. */
export const misnamedMessage = `not a picture file name (${pictureNameRule})`;

/** The check's complaint about a misnamed PNG file of a topic folder. */
export const misnamedSaid: Said = said(
  'ឈ្មោះឯកសារនេះមិនមែនជាឈ្មោះរូបភាពទេ៖ ឈ្មោះឯកសាររូបភាពសរសេរដោយអក្សរឡាតាំងតូច លេខ - និង _ មាន / នៅចន្លោះឈ្មោះថត ហើយបញ្ចប់ដោយ .png។ ប្តូរឈ្មោះវា',
  misnamedMessage,
);
