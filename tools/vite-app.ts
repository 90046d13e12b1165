import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile, rm } from 'node:fs/promises';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { topicFolders } from '../src/shell/catalog.ts';
import { misnamedFiles, misnamedMessage } from './bank/check.ts';
import { buildTargets } from './browsers.ts';
import { inlineHashes, type PageKind, pagePolicy } from './csp.ts';
import { writeKhmerFonts } from './khmer-font.ts';
import { pictureTexts } from './pictures/describe.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const quizSource = join(root, 'src/quiz');
const quizOut = join(root, '.quiz-build');
const pictureSources = join(root, 'picture-sources');

/** What a topic's pictures show, made from their sources, as the quiz page reads it. */
const pictureTextsOf = (folder: string) =>
  `${JSON.stringify(pictureTexts(join(pictureSources, folder)), null, 1)}\n`;

const charset = '<meta charset="utf-8" />';

/** Puts the page's policy right after its character set, ahead of everything it governs. */
function withPolicy(html: string, kind: PageKind, devServer: boolean): string {
  if (!html.includes(charset)) throw new Error(`a page lacks ${charset}`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(kind, devServer)}" />`;
  return html.replace(charset, `${charset}\n    ${meta}`);
}

/** Builds the quiz page once, into `.quiz-build`, with every path relative to the page's own
 * folder: style sheets in `css/`, scripts in `js/`. Fonts are shared by all pages and stay in
 * the app's `assets/`, two folders up from a topic's style sheet. */
async function buildQuizPage(): Promise<void> {
  await build({
    configFile: false,
    root: quizSource,
    base: './',
    publicDir: false,
    logLevel: 'warn',
    plugins: [quizPagePolicy()],
    build: {
      target: buildTargets,
      outDir: quizOut,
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

function quizPagePolicy(): Plugin {
  return {
    name: 'quiz-page-policy',
    transformIndexHtml: { order: 'pre', handler: (html) => withPolicy(html, 'quiz', false) },
  };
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
async function quizPageFiles(): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  for (const entry of await readdir(quizOut, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(relative(quizOut, path).split(sep).join('/'), await readFile(path));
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

/** The app's own build steps: the shell page's policy and prerendered first screen, the quiz
 * page in every topic folder, and the dev server's topic folders. */
export function appPages(): Plugin {
  let devServer = false;
  let publicDir = '';
  return {
    name: 'app-pages',
    configResolved(config) {
      devServer = config.command === 'serve';
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, ctx) {
        if (ctx.path.startsWith('/src/quiz/')) return withPolicy(html, 'quiz', devServer);
        if (devServer) return withPolicy(html, 'shell', true);
        // The topic list is written into the page at build time, so it paints before any
        // script has run; the script then attaches behaviour to the same markup.
        const { tsImport } = await import('tsx/esm/api');
        const module: { prerenderShell: () => string } = await tsImport(
          '../src/shell/prerender.tsx',
          import.meta.url,
        );
        return withPolicy(
          html.replace('<!--prerendered-shell-->', module.prerenderShell()),
          'shell',
          false,
        );
      },
    },
    configureServer(server) {
      // In the dev server every topic folder serves the one quiz page source.
      server.middlewares.use(async (req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://localhost').pathname;
        const texts = /^\/([a-z]+)\/pictures\.json$/.exec(path)?.[1];
        if (texts && topicFolders.includes(texts)) {
          res.setHeader('Content-Type', 'application/json; charset=utf-8');
          res.end(pictureTextsOf(texts));
          return;
        }
        // `preview.html` is the same page opened at any question, for authors (src/preview/).
        const match = /^\/([a-z]+)\/(index\.html|preview\.html)?$/.exec(path);
        if (!match?.[1] || !topicFolders.includes(match[1])) return next();
        try {
          const source = (await readFile(join(quizSource, 'index.html'), 'utf8')).replaceAll(
            '="./',
            '="/src/quiz/',
          );
          const html = await server.transformIndexHtml(
            '/src/quiz/index.html',
            match[2] === 'preview.html'
              ? source.replace('/src/quiz/main.ts', '/src/preview/main.ts')
              : source,
          );
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.end(html);
        } catch (error) {
          next(error);
        }
      });
    },
    async buildStart() {
      // Before any style sheet is read: the font faces name the cut fonts.
      await writeKhmerFonts();
      if (devServer) return;
      const misnamed = publicDir ? misnamedTopicFiles(publicDir) : [];
      if (misnamed.length > 0) this.error(`${misnamed.join(', ')}: ${misnamedMessage}`);
      await buildQuizPage();
    },
    // The quiz page joins the app's own bundle, once per topic folder, so that whatever reads
    // the bundle (the offline precache among them) sees every file of the package.
    async generateBundle(_options, bundle) {
      if (devServer) return;
      for (const [path, source] of await quizPageFiles()) {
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
      await rm(quizOut, { recursive: true, force: true });
    },
  };
}

const buildIdMark = '__BUILD_ID__';

/** Stamps the shell and every quiz page with one build id, a digest of everything else the build
 * writes and of the files it copies, so that tests can tell which version a page runs. */
export function buildId(): Plugin {
  let publicDir = '';
  return {
    name: 'build-id',
    enforce: 'post',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async generateBundle(_options, bundle) {
      const hash = createHash('sha256');
      const files = Object.values(bundle).filter((f) => !f.fileName.endsWith('.html'));
      for (const file of files.sort((a, b) => a.fileName.localeCompare(b.fileName))) {
        hash.update(file.fileName).update(file.type === 'chunk' ? file.code : file.source);
      }
      if (publicDir) {
        const entries = await readdir(publicDir, { recursive: true, withFileTypes: true });
        const paths = entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
        for (const path of paths.sort()) {
          hash.update(relative(publicDir, path)).update(await readFile(path));
        }
      }
      const id = hash.digest('hex').slice(0, 16);
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
        const html =
          typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString();
        if (!html.includes(buildIdMark)) this.error(`${file.fileName} carries no build id`);
        file.source = html.replaceAll(buildIdMark, id);
      }
    },
  };
}
