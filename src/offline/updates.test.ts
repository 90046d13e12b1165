/*
 * Runs registerWorker and takeWaitingUpdate on plain objects in place of the browser's, and checks
 * the messages posted to workers, the counts of registrations and reloads, and that no rejection
 * goes unhandled. Events are fired by hand through `fakes`, and `settled` then gives the promises
 * they started time to finish before a test looks. The list of unhandled rejections is shared by
 * the tests and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkCache, pageBusy, pageIdle, takeUpdate } from './protocol';
import { registerWorker, takeWaitingUpdate, type Workers } from './updates';

type Listener = (event: { target: unknown }) => void;

/** A stand-in for `navigator.serviceWorker` and the window, whose events the test fires. */
function fakes(registration: () => Promise<unknown>, register: () => Promise<unknown>) {
  // One map holds the listeners of both the worker container and the window, so firing a type
  // reaches them whichever of the two they were added to.
  const listeners = new Map<string, Listener[]>();
  // Listeners are appended, so several of one type run in the order they were added. Further
  // arguments, such as `once`, are ignored: a listener stays for later events.
  const on = (type: string, listener: Listener) =>
    listeners.set(type, [...(listeners.get(type) ?? []), listener]);
  const workers = {
    getRegistration: registration,
    register,
    addEventListener: on,
  } as unknown as Workers;
  const page = { addEventListener: on } as unknown as Window;
  /** Fires `type` at `target` (the window itself unless told). */
  const fire = (type: string, target: unknown = page) => {
    // The listeners run synchronously, so one that throws fails the test at the call to `fire`;
    // what it starts asynchronously needs `settled`.
    for (const listener of listeners.get(type) ?? []) listener({ target });
  };
  return { workers, page, fire };
}

/**
 * A timer runs after the promise callbacks already queued, and Node reports an unhandled rejection
 * once those have drained, so a stray one is in the list by then.
 */
const settled = () => new Promise((done) => setTimeout(done, 10));

let unhandled: unknown[] = [];
const record = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', record);
});
afterEach(() => {
  // Removal needs the very function that was added, hence the named `record`; without it the
  // listeners would pile up from test to test.
  process.off('unhandledRejection', record);
});

describe('asking a waiting version to take over', () => {
  const waiting = (postMessage: (message: unknown) => void) => ({ waiting: { postMessage } });

  it.each([
    ['the registration cannot be read', () => Promise.reject(new Error('no registration'))],
    [
      'the waiting worker cannot take the message',
      async () =>
        waiting(() => {
          // This throws inside the call itself, where the other case hands back a rejected
          // promise, so both ways of failing are covered.
          throw new Error('gone');
        }),
    ],
  ])('settles quietly when %s', async (_, getRegistration) => {
    const workers = { getRegistration } as unknown as Workers;
    await expect(takeWaitingUpdate(workers)).resolves.toBeUndefined();
    // The line above sees just the returned promise; a rejection in a promise nobody awaits would
    // show up a little later, in the list.
    await settled();
    expect(unhandled).toEqual([]);
  });

  it('posts the take-over message to the waiting version, and to nothing when none waits', async () => {
    const sent: unknown[] = [];
    const withWaiting = { getRegistration: async () => waiting((m) => sent.push(m)) };
    await takeWaitingUpdate(withWaiting as unknown as Workers);
    expect(sent).toEqual([takeUpdate]);
    // A registration with no version waiting holds null here, so there is nothing to post to.
    const without = { getRegistration: async () => ({ waiting: null }) };
    await expect(takeWaitingUpdate(without as unknown as Workers)).resolves.toBeUndefined();
  });
});

describe('registration', () => {
  // In each row one of the two calls fails and the other succeeds, so a stray rejection can be
  // traced to the failing one.
  it.each([
    [
      'a refused registration',
      async () => ({ active: { postMessage: () => undefined } }),
      () => Promise.reject(new Error('refused')),
    ],
    ['an unreadable registration', () => Promise.reject(new Error('unreadable')), async () => ({})],
  ])('absorbs %s', async (_, registration, register) => {
    const { workers, page } = fakes(registration, register);
    registerWorker(workers, page, () => undefined);
    await settled();
    expect(unhandled).toEqual([]);
  });

  it('asks the running version to check its cache as the page opens, and registers still', async () => {
    const messages: unknown[] = [];
    let registered = 0;
    const { workers, page, fire } = fakes(
      async () => ({ active: { postMessage: (message: unknown) => messages.push(message) } }),
      async () => registered++,
    );
    registerWorker(workers, page, () => undefined);
    // With no wait for the window's load: the page calls it once the list takes taps.
    await settled();
    // The comparison is exact, so a second check sent on opening would fail it too.
    expect(messages).toEqual([checkCache]);
    expect(registered).toBe(1);
    // The window's load comes after the registration is made, and must not lead to another.
    fire('load');
    await settled();
    expect(registered).toBe(1);
  });

  it('reloads when a version takes over, once, but not when the first worker takes charge', async () => {
    let reloads = 0;
    const first = fakes(
      async () => undefined,
      async () => ({}),
    );
    registerWorker(first.workers, first.page, () => reloads++);
    await settled();
    first.fire('controllerchange');
    // The page opened without a registration, so the first change of controller is its first
    // worker taking charge, and the page already has that version's files.
    expect(reloads).toBe(0);
    first.fire('controllerchange');
    first.fire('controllerchange');
    // Three changes have been fired by now: the first is let pass, the second reloads, and the
    // third adds nothing, so the count is 1.
    expect(reloads).toBe(1);

    reloads = 0;
    // Here a version is already active as the page opens, so the very first change is a takeover
    // and must reload.
    const installed = fakes(
      async () => ({ active: { postMessage: () => undefined } }),
      async () => ({}),
    );
    registerWorker(installed.workers, installed.page, () => reloads++);
    await settled();
    installed.fire('controllerchange');
    expect(reloads).toBe(1);
  });
});

describe('a topic loading while the worker installs', () => {
  it('holds the install back from the tap until a frame has loaded, and not for the window', async () => {
    const told: unknown[] = [];
    const { workers, page, fire } = fakes(
      async () => ({ installing: { postMessage: (message: unknown) => told.push(message) } }),
      async () => ({}),
    );
    registerWorker(workers, page, () => undefined);
    await settled();
    fire('load');
    await settled();
    // The load fired above has the window as its target and no tap came before it, so the
    // installing worker is told nothing.
    expect(told).toEqual([]);
    fire('hashchange');
    await settled();
    expect(told).toEqual([pageBusy]);
    // This load has an element as its target, which tells a frame's load from the window's. The
    // idle message matters because the worker's gate, closed by the busy one, would otherwise stay
    // shut until its time limit.
    fire('load', { tagName: 'IFRAME' });
    await settled();
    expect(told).toEqual([pageBusy, pageIdle]);
  });

  it('tells nothing, and fails nothing, when no worker installs', async () => {
    const { workers, page, fire } = fakes(
      async () => ({ installing: null }),
      async () => ({}),
    );
    registerWorker(workers, page, () => undefined);
    fire('hashchange');
    // Both the event that would send busy and the one that would send idle are fired with no
    // installing worker to take them.
    fire('load', {});
    await settled();
    expect(unhandled).toEqual([]);
  });
});
