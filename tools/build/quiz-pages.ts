// The quiz page in every topic folder: built once, with every path relative to the page's own
// folder, into a temporary folder of this build's own, then copied into each topic folder of
// the app's bundle beside the folder's picture texts.
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { type Alias, build, type Plugin } from 'vite';
import { topicFolders } from '../../src/topic-folders.ts';
import { misnamedFiles, misnamedMessage } from '../lib/bank-check/misnamed-files.ts';
import { inlineHashes, pagePolicy } from '../lib/csp.ts';
import { repoRoot } from '../lib/paths.ts';
import { pictureTexts } from '../lib/pictures/describe.ts';
import { buildTargets } from './browsers.ts';
import { pagePolicies } from './page-policy.ts';

export const quizSource = join(repoRoot, 'src/quiz');
const pictureSources = join(repoRoot, 'picture-sources');

/** What a topic's pictures show, made from their sources, as the quiz page reads it. */
export const pictureTextsOf = (folder: string) =>
  `${JSON.stringify(pictureTexts(join(pictureSources, folder)), null, 1)}\n`;

/** Builds the quiz page into `outDir`: style sheets in `css/`, scripts in `js/`. Fonts are
 * shared by all pages and stay in the app's `assets/`, two folders up from a topic's style
 * sheet. */
async function buildQuizPage(outDir: string, aliases: Alias[]): Promise<void> {
  await build({
    configFile: false,
    root: quizSource,
    base: './',
    publicDir: false,
    logLevel: 'warn',
    resolve: { alias: aliases },
    plugins: [pagePolicies(() => 'quiz')],
    build: {
      target: buildTargets,
      outDir,
      emptyOutDir: true,
      modulePreload: { polyfill: false },
      rollupOptions: {
        output: {
          // Every function of the page's script runs as it opens (the bank's reader, the quiz's
          // set-up), so the browser compiles them all while it streams the file, off the page's
          // thread, rather than one by one as each is first called. (Chromium 136 on; other
          // browsers read a comment.)
          postBanner: '//# allFunctionsCalledOnLoad',
          entryFileNames: 'js/[name]-[hash].js',
          chunkFileNames: 'js/[name]-[hash].js',
          assetFileNames: (asset) =>
            asset.names.some((n) => n.endsWith('.css'))
              ? 'css/[name]-[hash][extname]'
              : 'assets/[name]-[hash][extname]',
        },
      },
    },
    experimental: {
      renderBuiltUrl(fileName, { hostType }) {
        if (fileName.startsWith('assets/')) {
          return hostType === 'css' ? `../../${fileName}` : `../${fileName}`;
        }
        return { relative: true };
      },
    },
  });
}

const styleLink = /<link rel="stylesheet" crossorigin href="\.\/(css\/[^"]+\.css)">/;

/** The quiz page with its style sheet written into it: the page then paints, and runs its
 * script, without waiting for one more file. The sheet's addresses, written from `css/`, are
 * turned to the page's folder, and the page's policy allows the sheet by its hash. */
export function withStylesInside(html: string, sheet: (path: string) => string): string {
  const link = styleLink.exec(html);
  if (!link?.[1]) throw new Error('the quiz page links no style sheet');
  const css = sheet(link[1])
    .trim()
    .replace(/url\(([^)]*)\)/g, (_whole, address: string) => {
      if (!address.startsWith('../../assets/'))
        throw new Error(`the quiz page's style sheet names ${address}, not in the app's assets`);
      return `url(${address.slice('../'.length)})`;
    });
  if (css.includes('<')) throw new Error("the quiz page's style sheet holds a '<'");
  const inside = html.replace(link[0], () => `<style>${css}</style>`);
  const policy = /<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>/;
  if (!policy.test(inside)) throw new Error('the quiz page carries no policy');
  return inside.replace(
    policy,
    () =>
      `<meta http-equiv="Content-Security-Policy" content="${pagePolicy('quiz', false, inlineHashes(inside))}" />`,
  );
}

/** Every file of the built quiz page, by its path relative to the page's folder; its style
 * sheet is inside the page. */
async function quizPageFiles(folder: string): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(relative(folder, path).split(sep).join('/'), await readFile(path));
  }
  const page = String(files.get('index.html') ?? '');
  const html = withStylesInside(page, (path) => {
    const sheet = files.get(path);
    if (!sheet) throw new Error(`the quiz page's ${path} was not built`);
    files.delete(path);
    return String(sheet);
  });
  files.set('index.html', Buffer.from(html));
  return files;
}

/** Every file of the topic folders under `publicDir` that is named neither as the bank nor as a
 * picture, as `folder/path`. The build copies and precaches every file it finds there, and one
 * such name (`img/100%.png`) is enough for the offline cache never to install. */
export function misnamedTopicFiles(publicDir: string): string[] {
  return topicFolders.flatMap((folder) => {
    const dir = join(publicDir, folder);
    return existsSync(dir) ? misnamedFiles(dir).map((path) => `${folder}/${path}`) : [];
  });
}

/** The quiz page and the picture texts in every topic folder of the build. `aliases` are those
 * the quiz page's own build needs (the fonts'). */
export function quizPages(aliases: () => Alias[]): Plugin {
  let publicDir = '';
  let built = '';
  const remove = async () => {
    if (built) await rm(built, { recursive: true, force: true });
    built = '';
  };
  return {
    name: 'quiz-pages',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async buildStart() {
      const misnamed = publicDir ? misnamedTopicFiles(publicDir) : [];
      if (misnamed.length > 0) this.error(`${misnamed.join(', ')}: ${misnamedMessage}`);
      built = await mkdtemp(join(tmpdir(), 'quiz-page-'));
      await buildQuizPage(built, aliases());
    },
    // The quiz page joins the app's own bundle, once per topic folder, so that whatever reads
    // the bundle (the offline precache among them) sees every file of the package.
    async generateBundle(_options, bundle) {
      for (const [path, source] of await quizPageFiles(built)) {
        const fileNames = path.startsWith('assets/')
          ? [path]
          : topicFolders.map((folder) => `${folder}/${path}`);
        for (const fileName of fileNames) {
          if (!(fileName in bundle)) this.emitFile({ type: 'asset', fileName, source });
        }
      }
      for (const folder of topicFolders) {
        this.emitFile({
          type: 'asset',
          fileName: `${folder}/pictures.json`,
          source: pictureTextsOf(folder),
        });
      }
      await remove();
    },
    async buildEnd(error) {
      if (error) await remove();
    },
  };
}
