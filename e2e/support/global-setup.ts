/*
 * Serves the built app once for the whole run and provides its address, which the tests read with
 * inject('baseUrl'). Vitest calls the returned function at the end to close the server.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { serve } from '../../test-support/servers';
import { distRoot } from '../../tools/lib/paths.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the built package for the browser tests, as `npm start` does. */
export default async function setup(project: TestProject) {
  const dist = distRoot;
  if (!existsSync(resolve(dist, 'index.html'))) {
    throw new Error('the browser tests need a built app: run `npm run build` first');
  }
  const served = await serve(dist);
  project.provide('baseUrl', served.url);
  return () => served.close();
}
