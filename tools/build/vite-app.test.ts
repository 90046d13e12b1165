import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { misnamedTopicFiles } from './vite-app.ts';

describe('the build over the topic folders', () => {
  it('finds no misnamed file in the folders that ship', () => {
    expect(misnamedTopicFiles(resolve(import.meta.dirname, '../../public'))).toEqual([]);
  });

  it('refuses every file named neither as the bank nor as a picture, referenced or not', () => {
    const publicDir = mkdtempSync(join(tmpdir(), 'public-'));
    const files = [
      'complex/bank.js',
      'complex/css/2.png',
      'complex/img/100%.png',
      'function/image/2.png',
      'function/.hidden/1.png',
      'limit/img/my pic.png',
      'limit/img/UP.PNG',
      'avatar/Any Name.png',
    ];
    for (const file of files) {
      mkdirSync(dirname(join(publicDir, file)), { recursive: true });
      writeFileSync(join(publicDir, file), '');
    }
    expect(misnamedTopicFiles(publicDir)).toEqual([
      'complex/img/100%.png',
      'limit/img/my pic.png',
      'limit/img/UP.PNG',
      'function/.hidden/1.png',
    ]);
  });
});
