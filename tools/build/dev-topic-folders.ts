/*
 * Middleware that answers topic folder requests ahead of Vite's own handlers. A picture text
 * request is answered at once; a page request reads the quiz source from disk, points its
 * addresses at the source folder and sends it through Vite's HTML transforms. Other paths go on
 * through `next`.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { isTopicFolder } from '../../src/topic-folders.ts';
import { pictureTextsOf, quizSource } from './quiz-pages.ts';

/** In the dev server every topic folder serves the one quiz page source, its picture texts, and
 * `preview.html`: the same page opened at any question, for authors (src/preview/). */
export function devTopicFolders(): Plugin {
  return {
    name: 'dev-topic-folders',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://localhost').pathname;
        const texts = /^\/([a-z]+)\/pictures\.json$/.exec(path)?.[1];
        if (texts && isTopicFolder(texts)) {
          res.setHeader('Content-Type', 'application/json; charset=utf-8');
          res.end(pictureTextsOf(texts));
          return;
        }
        const match = /^\/([a-z]+)\/(index\.html|preview\.html)?$/.exec(path);
        if (!match?.[1] || !isTopicFolder(match[1])) return next();
        try {
          // Read again for each request, so an edit shows on reload. A `./` address would resolve
          // under the topic's folder; made absolute, it reaches `/src/quiz/`, and the swap to the
          // preview script below relies on that form.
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
