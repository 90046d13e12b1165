// `npm run pictures`: draws every picture that a bank text shows from its source in
// `picture-sources/<topic>/<path>.tex|.svg` to `public/<topic>/<path>.png`, at two to three
// times the largest size that the topic's bank shows it at (`densityFor` in plan.ts: three for a
// small picture, which the enlarged view blows up most, less for a wide one), as a palette PNG
// wherever its colours fit one. TeX goes through MathJax to SVG and is cropped to its ink; SVG
// drawings keep their viewBox. Both are rasterised in headless Chromium with the bundled Khmer
// font, on a transparent background, offline: a source that names anything outside itself is
// refused, and the drawing page fetches nothing.
//
// Each PNG carries the key of what it was drawn from (source, size, renderer), so a re-run
// redraws only what changed, and starts no browser when nothing did; `--force` redraws all.
// Each picture's smallest sizes where it is shown are measured (see floor.ts) before it is drawn:
// a picture that cannot be measured is not drawn, and one below the legibility floor is drawn
// and named as failing. `--floor` measures without drawing.
//
// What it prints is for the teacher who just changed a picture: a line per picture drawn or
// failing, the warnings and errors, and one line of totals (run.ts). `--list` prints every
// picture; topic folder names (`npm run pictures -- probab cp`) limit the run to those topics.
// Exits 1 when a picture that a text shows can have no correct PNG, or is below the floor.

import { repoRoot } from '../../lib/paths.ts';
import { readTopics } from '../../lib/pictures/topics.ts';
import { said, spoken } from '../../lib/said.ts';
import { stopQuietlyOnClosedPipe } from '../pipes.ts';
import { drawPictures, report } from './run.ts';

stopQuietlyOnClosedPipe();

const flags = ['--force', '--floor', '--list'];
const args = process.argv.slice(2);

/** `probab` for `probab`, `public/probab/`, `picture-sources/probab` or `public/probab/bank.js`. */
const folderOf = (arg: string) =>
  arg
    .replace(/\\/g, '/')
    .replace(/^\.\//, '')
    .replace(/\/bank\.js$/, '')
    .replace(/\/+$/, '')
    .replace(/^(?:public|picture-sources)\//, '');

const allTopics = readTopics();
const folders = allTopics.map((topic) => topic.name);
const named = [...new Set(args.filter((arg) => !arg.startsWith('-')).map(folderOf))];
const wrong = [
  ...args
    .filter((arg) => arg.startsWith('-') && !flags.includes(arg))
    .map((flag) =>
      said(
        `${flag}៖ មិនស្គាល់ជម្រើសនេះទេ៖ ប្រើ ${flags.join(', ')} ឬឈ្មោះថតមេរៀន`,
        `${flag}: not an option: use ${flags.join(', ')} or topic folder names`,
      ),
    ),
  ...named
    .filter((name) => !folders.includes(name))
    .map((name) =>
      said(
        `${name}៖ មិនមែនជាថតមេរៀនទេ៖ ថតមេរៀនគឺ ${folders.join(', ')}`,
        `${name}: not a topic folder: the topic folders are ${folders.join(', ')}`,
      ),
    ),
];
if (wrong.length > 0) {
  for (const message of wrong)
    console.error(spoken(said(`កំហុស៖ ${message.km}`, `error: ${message.en}`)));
  process.exit(1);
}

const floorOnly = args.includes('--floor');
const topics =
  named.length > 0 ? allTopics.filter((topic) => named.includes(topic.name)) : allTopics;
const outcome = await drawPictures(topics, {
  force: args.includes('--force'),
  floorOnly,
  root: repoRoot,
});
const { out, err } = report(outcome, {
  list: args.includes('--list') || floorOnly,
  topics: named,
  floorOnly,
});
const totals = out.pop();
for (const line of out) console.log(line);
for (const line of err) console.error(line);
if (totals !== undefined) console.log(totals);
if (outcome.errors.length > 0) process.exit(1);
