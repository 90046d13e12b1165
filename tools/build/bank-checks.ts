// The bank command's check, run by the build and by the dev server over every topic's bank: a
// bank that the command refuses never reaches a student, whether or not its author ran the
// command. The build checks before anything is emitted; the dev server checks as it starts, and
// once it runs answers each preview's question about its bank afresh (dev-topic-folders.ts).
import { isAbsolute, join, relative } from 'node:path';
import { inspect } from 'node:util';
import type { Plugin } from 'vite';
import { bankFileName } from '../../src/bank/core/types.ts';
import { type TopicFolder, topicFolders } from '../../src/topic-folders.ts';
import { type BankCheck, checkBank } from '../lib/bank-check/check.ts';
import { said, spoken } from '../lib/said.ts';

/** `path` as the author types it: from `from` when it lies inside, else whole. */
export function shownPath(from: string, path: string): string {
  const inside = relative(from, path);
  return inside === '' || inside.startsWith('..') || isAbsolute(inside) ? path : inside;
}

/** The command that checks one topic's bank, for a message. The bank command runs in the
 * project's root, so the folder is named from there. */
export const checkCommand = (root: string, publicDir: string, folder: string) =>
  `npm run -s bank -- check ${join(shownPath(root, publicDir), folder)}`;

/** One topic's bank, checked. Its lines name the file from where the process runs (the project's
 * root, under npm), which is how the author opens it. A check that throws is the bank's own
 * failure, as the bank command treats it, so that one bank's fault never hides another's. */
export function checkTopicBank(publicDir: string, folder: TopicFolder): BankCheck {
  const file = shownPath(process.cwd(), join(publicDir, folder, bankFileName));
  try {
    return checkBank(file);
  } catch (error) {
    return { file, errors: [`${file}: cannot check: ${(error as Error).message}`], warnings: [] };
  }
}

export interface TopicBanksReport {
  /** Every warning of every bank, as printable lines. */
  warnings: string[];
  /** Every error line of the failing banks, then one line naming them and the command to run;
   * absent when every bank holds. */
  failure?: string[];
}

/** Every topic's bank under `publicDir`, checked; `refuser` names what refuses to go on. */
export function checkTopicBanks(
  root: string,
  publicDir: string,
  refuser: 'build' | 'dev server',
): TopicBanksReport {
  const checks = topicFolders.map((folder) => ({
    folder,
    check: checkTopicBank(publicDir, folder),
  }));
  const failing = checks.filter(({ check }) => check.errors.length > 0);
  const warnings = checks.flatMap(({ check }) => check.warnings);
  if (failing.length === 0) return { warnings };
  const names = failing.map(({ folder }) => folder);
  const one = names.length === 1;
  const command = checkCommand(root, publicDir, one ? (names[0] as string) : '<folder>');
  const summary = said(
    `បណ្តុំសំណួរ ${names.length} (${names.join(', ')}) មិនឆ្លងកាត់ការពិនិត្យទេ ដូច្នេះ${
      refuser === 'build' ? 'កម្មវិធីមិនត្រូវបានបង្កើតទេ' : 'ម៉ាស៊ីនមើលជាមុន (dev server) មិនចាប់ផ្តើមទេ'
    }៖ កែបន្ទាត់នីមួយៗខាងលើ រួចពិនិត្យ${one ? 'វា' : 'នីមួយៗ'}ម្តងទៀតដោយ ${command}`,
    `${one ? '1 bank fails its check' : `${names.length} banks fail their check`} (${names.join(', ')}), so ${
      refuser === 'build' ? 'the app is not built' : 'the dev server does not start'
    }: fix every line above, then check ${one ? 'it' : 'each'} with ${command}`,
  );
  return {
    warnings,
    failure: [...failing.flatMap(({ check }) => check.errors), spoken(summary)],
  };
}

/** The error a failing check stops the build or the dev server with. Vite prints an error that
 * stops it with its stack; this one's stack is its message, every line of it, and nothing else. */
export class BankCheckFailure extends Error {
  constructor(readonly lines: readonly string[]) {
    super(lines.join('\n'));
    this.name = 'BankCheckFailure';
    this.stack = this.message;
  }

  [inspect.custom](): string {
    return this.message;
  }
}

/** Checks every topic's bank when a build or the dev server starts, before any other step of
 * either: warnings are printed, and a failing bank stops it with every error line. */
export function bankChecks(): Plugin {
  let starts = false;
  return {
    name: 'bank-checks',
    enforce: 'pre',
    config(_config, env) {
      starts = env.command === 'build' || !env.isPreview;
    },
    // Synchronous, so that a failure stops the start before any other plugin's step begins.
    configResolved(config) {
      if (!starts) return;
      const report = checkTopicBanks(
        config.root,
        config.publicDir,
        config.command === 'build' ? 'build' : 'dev server',
      );
      if (report.warnings.length > 0)
        config.logger.warn(warningsLine(config.root, config.publicDir, report.warnings));
      if (report.failure) throw new BankCheckFailure(report.failure);
    },
  };
}

/** The banks' warnings as one line: a bank that holds may still warn of questions that are
 * meant (every option of a choose-all question true), and a build that printed each of them
 * every time would bury what is new. The bank command prints them, each in its place. */
export function warningsLine(root: string, publicDir: string, warnings: readonly string[]): string {
  const banks = [
    ...new Set(warnings.map((line) => /([^/\\]+)[/\\]bank\.js:/.exec(line)?.[1] ?? '?')),
  ];
  const command = `npm run -s bank -- check ${shownPath(root, publicDir)}`;
  return spoken(
    said(
      `ការព្រមាន ${warnings.length} ក្នុងបណ្តុំសំណួរ (${banks.join(', ')})៖ វាមិនបញ្ឈប់អ្វីទេ មើលវាដោយ ${command}`,
      `${warnings.length} warning${warnings.length === 1 ? '' : 's'} in the banks of ${banks.join(', ')}: they stop nothing; see them with ${command}`,
    ),
  );
}
