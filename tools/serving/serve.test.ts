/*
 * Starts serve.ts as a child process and checks that a start it cannot make ends with status 1 and
 * an explanation on stderr. Bad PORT and HOST values go through a blocking helper; the port in use
 * is held by a listener in the test process.
 */
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const serve = resolve(import.meta.dirname, 'serve.ts');
/**
 * The given values override the inherited environment. A child that keeps running is killed at the
 * timeout and has a null status, so the test fails instead of hanging.
 */
const run = (env: Record<string, string>) =>
  spawnSync('npx', ['tsx', serve], {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 20_000,
  });

describe('npm start, when it cannot serve', () => {
  it.each([
    [
      'a port that is no number',
      { PORT: 'abc' },
      /^PORT must be a port number from 1 to 65535, not "abc"\n$/,
    ],
    ['a port out of range', { PORT: '70000' }, /^PORT must be a port number/],
    [
      'a host that is no address here',
      { PORT: '4397', HOST: '10.255.255.254' },
      /^HOST "10.255.255.254" is no address/,
    ],
  ])('says so in one line for %s, and stops', (_name, env, message) => {
    const result = run(env);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(message);
  });

  it('says what to do when its port is in use', async () => {
    const holder = createServer();
    // Port 0 lets the system pick a free port, which stays taken until the finally block.
    await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
    const port = (holder.address() as { port: number }).port;
    try {
      const child = spawn('npx', ['tsx', serve], { env: { ...process.env, PORT: String(port) } });
      let stderr = '';
      child.stderr.on('data', (chunk) => {
        stderr += chunk;
      });
      // Unlike exit, close waits for the child's streams to end, so stderr is complete.
      const status = await new Promise<number | null>((done) => child.on('close', done));
      expect(status).toBe(1);
      expect(stderr).toBe(
        `port ${port} is in use: stop what serves on it, or choose another with PORT=${port + 1}\n`,
      );
    } finally {
      holder.close();
    }
  });
});
