import { readFile } from 'node:fs/promises';
import { basename, dirname, join, relative } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import { bankFileName } from '../../src/bank/core/types.ts';
import { type BankCheckAnswer, bankCheckFileName } from '../../src/preview/bank-check-answer.ts';
import { isTopicFolder, type TopicFolder } from '../../src/topic-folders.ts';
import { checkCommand, checkTopicBank } from './bank-checks.ts';
import { pictureTextsOf, quizSource } from './quiz-pages.ts';

/** The bank command's check of `folder`'s bank as it is now, as the preview asks for it. */
function bankCheckAnswer(server: ViteDevServer, folder: TopicFolder): BankCheckAnswer {
  const { root, publicDir } = server.config;
  const { file, errors, warnings } = checkTopicBank(publicDir, folder);
  return { file, errors, warnings, command: checkCommand(root, publicDir, folder) };
}

/** Says in the terminal, as an author saves a topic's bank, whether it still holds: the dev
 * server goes on serving either way, and the preview shows the same lines. */
function reportBankEdits(server: ViteDevServer): void {
  const { logger, publicDir } = server.config;
  if (!publicDir) return;
  const edited = (path: string) => {
    const folder = relative(publicDir, dirname(path));
    if (basename(path) !== bankFileName || !isTopicFolder(folder)) return;
    const { file, errors, warnings } = bankCheckAnswer(server, folder);
    for (const line of [...errors, ...warnings]) logger.warn(line, { timestamp: true });
    if (errors.length === 0) logger.info(`${file}: holds`, { timestamp: true });
  };
  for (const event of ['add', 'change', 'unlink'] as const) server.watcher.on(event, edited);
}

/** In the dev server every topic folder serves the one quiz page source, its picture texts,
 * `preview.html`: the same page opened at any question, for authors (src/preview/), and the
 * check of its bank, which the preview asks for. */
export function devTopicFolders(): Plugin {
  return {
    name: 'dev-topic-folders',
    apply: 'serve',
    configureServer(server) {
      reportBankEdits(server);
      server.middlewares.use(async (req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://localhost').pathname;
        const [, checked, name] = /^\/([a-z]+)\/([a-z-]+\.json)$/.exec(path) ?? [];
        if (checked && isTopicFolder(checked) && name === bankCheckFileName) {
          res.setHeader('Content-Type', 'application/json; charset=utf-8');
          res.setHeader('Cache-Control', 'no-store');
          res.setHeader('X-Content-Type-Options', 'nosniff');
          res.end(JSON.stringify(bankCheckAnswer(server, checked)));
          return;
        }
        const texts = /^\/([a-z]+)\/pictures\.json$/.exec(path)?.[1];
        if (texts && isTopicFolder(texts)) {
          res.setHeader('Content-Type', 'application/json; charset=utf-8');
          res.end(pictureTextsOf(texts));
          return;
        }
        const match = /^\/([a-z]+)\/(index\.html|preview\.html)?$/.exec(path);
        if (!match?.[1] || !isTopicFolder(match[1])) return next();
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
  };
}
