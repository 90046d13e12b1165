/*
 * Checks tap timing on plain numbers, with no browser or clock: tapsCountFrom turns paint, press
 * and entrance times into a ready moment, isStrayTap compares a tap with it, and markReadyAt
 * writes it on an element.
 */
import { describe, expect, it } from 'vitest';
import { doubleTapMs, isStrayTap, markReadyAt, tapsCountFrom } from './tap-guard';

describe('a tap on what a press brought on view', () => {
  // The press at 1000 ms brought the view; it was painted at `paintedAt`.
  it.each`
    case                                     | paintedAt | enterMs | tapAt                     | stray
    ${'second tap of a double tap'}          | ${1016}   | ${0}    | ${1000 + doubleTapMs - 1} | ${true}
    ${'tap a double tap after the press'}    | ${1016}   | ${0}    | ${1000 + doubleTapMs}     | ${false}
    ${'painted later than a double tap'}     | ${1400}   | ${0}    | ${1350}                   | ${true}
    ${'on view once painted, if later'}      | ${1400}   | ${0}    | ${1400}                   | ${false}
    ${'still coming on view'}                | ${1200}   | ${200}  | ${1399}                   | ${true}
    ${'on view after its entrance'}          | ${1200}   | ${200}  | ${1400}                   | ${false}
    ${'entrance over within the double tap'} | ${1016}   | ${200}  | ${1250}                   | ${true}
  `('$case', ({ paintedAt, enterMs, tapAt, stray }) => {
    // Painted at 1200 with a 200 ms entrance, the view is ready at max(1400, 1300) = 1400, so 1399
    // is stray and 1400 counts.
    expect(isStrayTap(tapAt, tapsCountFrom(paintedAt, 1000, enterMs))).toBe(stray);
  });

  it('waits only for the paint and the entrance when no press brought the view', () => {
    // A press at minus infinity drops out of the maximum, leaving 50 + 200.
    expect(tapsCountFrom(50, Number.NEGATIVE_INFINITY, 200)).toBe(250);
  });
});

describe('markReadyAt', () => {
  it('keeps the moment rounded up, and none while it is not yet known', () => {
    const element = { dataset: {} as Record<string, string | undefined> };
    markReadyAt(element, 1300.2);
    expect(element.dataset.readyAt).toBe('1301');
    // Infinity must delete the key the call before left, not merely skip writing.
    markReadyAt(element, Number.POSITIVE_INFINITY);
    expect('readyAt' in element.dataset).toBe(false);
  });
});
