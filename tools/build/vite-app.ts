// The app's own build steps, one file per concern in tools/build/: the banks' check, the pages'
// policy, the shell's prerendered first screen, the Khmer fonts, the quiz page in every topic
// folder, the dev server's topic folders, and the build id.
import type { PluginOption } from 'vite';
import { bankChecks } from './bank-checks.ts';
import { buildId } from './build-id.ts';
import { devTopicFolders } from './dev-topic-folders.ts';
import { khmerFonts } from './khmer-fonts.ts';
import { pagePolicies } from './page-policy.ts';
import { prerenderShell } from './prerender.ts';
import { quizPages } from './quiz-pages.ts';

export { buildId };

const isQuizPath = (path: string) => path.startsWith('/src/quiz/');

/** The banks' check, the shell page's policy and prerendered first screen, the quiz page in
 * every topic folder, and the dev server's topic folders. The check comes first: a build or a
 * dev server that it stops has begun nothing else. */
export function appPages(): PluginOption[] {
  const fonts = khmerFonts();
  return [
    bankChecks(),
    fonts.plugin,
    pagePolicies((path) => (isQuizPath(path) ? 'quiz' : 'shell')),
    prerenderShell((path) => !isQuizPath(path)),
    quizPages(() => [fonts.alias()]),
    devTopicFolders(),
  ];
}
