/*
 * Tests the bank check at three depths: the function that gathers the report, the plugin's hooks
 * called by hand, and a real `vite build` in a process of its own. Each test gets a fresh copy of
 * the public folder, damages banks in it, and looks for the resulting lines. Expected errors come
 * from running `checkBank` on the same damaged files, and expected warning counts from the shipped
 * banks, so neither is written out here.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Logger, Plugin, ResolvedConfig } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type PublicCopy, publicCopy } from '../../test-support/servers.ts';
import { checkBank } from '../lib/bank-check/check.ts';
import { BankCheckFailure, bankChecks, checkTopicBanks } from './bank-checks.ts';

const root = resolve(import.meta.dirname, '../..');

let copy: PublicCopy;
beforeEach(() => {
  copy = publicCopy();
});
afterEach(() => copy.remove());

/** The first question text of `folder`'s bank, made English only: the check warns of it. */
function withoutKhmer(folder: string): void {
  // Without the `g` flag only the first match changes. Were there no match, the file would stay as
  // it was and the tests that expect one more warning would fail.
  const text = readFileSync(copy.bankFile(folder), 'utf8');
  writeFileSync(copy.bankFile(folder), text.replace(/"q": "[^"]*"/, '"q": "z = 1 + i"'));
}

/** The warnings of the shipped banks, which hold: questions meant as they are. */
const shippedWarnings = () => checkTopicBanks(root, join(root, 'public'), 'build').warnings;

describe('the check of every topic bank', () => {
  it('passes the shipped banks', () => {
    expect(checkTopicBanks(root, join(root, 'public'), 'build').failure).toBeUndefined();
  });

  it('prints warnings and goes on', () => {
    withoutKhmer('limit');
    const report = checkTopicBanks(root, copy.publicDir, 'build');
    expect(report.failure).toBeUndefined();
    // Counted against the shipped banks, so their own warnings may change freely: with 3 there, 4
    // are expected here.
    expect(report.warnings).toHaveLength(shippedWarnings().length + 1);
    expect(report.warnings.join('\n')).toMatch(/limit\/bank\.js:\d+:\d+: .*question 1, q: warning/);
  });

  it('gives every error line of every failing bank, then names them and the command', () => {
    copy.dropComma('complex');
    // A missing file must come back from `checkBank` as error lines, not as a throw: the
    // expectation below calls it without the catch that `checkTopicBank` has.
    rmSync(copy.bankFile('cp'));
    withoutKhmer('limit');
    const report = checkTopicBanks(root, copy.publicDir, 'dev server');
    const lines = report.failure ?? [];
    // The order is that of the topic folders, complex before cp. The lines match only while the
    // copy lies outside the working directory, where `shownPath` leaves its path whole.
    expect(lines.slice(0, -1)).toEqual([
      ...checkBank(copy.bankFile('complex')).errors,
      ...checkBank(copy.bankFile('cp')).errors,
    ]);
    expect(lines.at(-1)).toMatch(/^បណ្តុំសំណួរ 2 \(complex, cp\) មិនឆ្លងកាត់ការពិនិត្យទេ/);
    expect(lines.at(-1)).toContain(
      `2 banks fail their check (complex, cp), so the dev server does not start: fix every line above, then check each with npm run -s bank -- check ${copy.publicDir}/<folder>`,
    );
    // Warnings are gathered even when banks fail. The sum holds as long as the damage to complex
    // and cp leaves their number of warnings unchanged.
    expect(report.warnings).toHaveLength(shippedWarnings().length + 1);
  });
});

/** The plugin's start-up hooks, run as Vite runs them, with what it logs collected. */
function start(command: 'build' | 'serve', isPreview = false) {
  const plugin: Plugin = bankChecks();
  const warned: string[] = [];
  const logger = { warn: (line: string) => warned.push(line) } as unknown as Logger;
  // Only the fields that the plugin's `configResolved` hook reads; the cast covers the rest, so a
  // hook that reads another field needs it added here.
  const config = { command, root, publicDir: copy.publicDir, logger } as ResolvedConfig;
  const run = () => {
    // This hook must run first: it decides whether `configResolved` checks at all, and without it
    // that hook would return at once and no test could see a failure.
    (plugin.config as (c: object, env: object) => void)({}, { command, mode: '', isPreview });
    (plugin.configResolved as (c: ResolvedConfig) => void)(config);
  };
  return { run, warned };
}

describe('the check as a build or the dev server starts', () => {
  it('stops a build or a dev server on a failing bank, but not the preview of a build', () => {
    const line = copy.dropComma('complex');
    for (const command of ['build', 'serve'] as const) {
      // Each call of `start` makes a new plugin. The class is tested first, then the message,
      // which holds every error line joined.
      expect(start(command).run).toThrow(BankCheckFailure);
      expect(start(command).run).toThrow(`complex/bank.js:${line}:`);
    }
    // The bank is still broken here: a preview passes because it skips the check.
    expect(start('serve', true).run).not.toThrow();
  });

  it('prints the warnings of banks that hold', () => {
    withoutKhmer('derive');
    const { run, warned } = start('build');
    run();
    const count = shippedWarnings().length + 1;
    // One array element, however many warnings there are: the plugin logs them as a single line.
    expect(warned).toEqual([
      expect.stringMatching(new RegExp(`^ការព្រមាន ${count} ក្នុងបណ្តុំសំណួរ \\(.*derive.*\\)`)),
    ]);
    // The plural needs a count of at least 2, so this relies on the shipped banks giving at least
    // one warning.
    expect(warned[0]).toContain(`${count} warnings in the banks of`);
  });

  it('makes `npm run build` exit before it writes anything, naming the file and the line', () => {
    const line = copy.dropComma('complex');
    const outDir = join(copy.publicDir, '..', 'dist');
    // The variable points the build at the damaged copy, and `NO_COLOR` keeps colour codes out of
    // the text compared below.
    const run = spawnSync('npx', ['vite', 'build', '--outDir', outDir], {
      cwd: root,
      env: { ...process.env, APP_PUBLIC_DIR: copy.publicDir, NO_COLOR: '1' },
      encoding: 'utf8',
    });
    expect(run.status).not.toBe(0);
    const [error] = checkBank(copy.bankFile('complex')).errors;
    expect(error).toMatch(`${copy.bankFile('complex')}:${line}:`);
    expect(run.stderr).toContain(error);
    // With a single failing bank the command names its folder, where several would give
    // `<folder>`.
    expect(run.stderr).toContain(`npm run -s bank -- check ${copy.publicDir}/complex`);
    expect(existsSync(outDir)).toBe(false);
    // Nor the folder a build writes into before it takes the output's place.
    expect(readdirSync(dirname(outDir)).filter((name) => name.includes('-building-'))).toEqual([]);
  });
});
