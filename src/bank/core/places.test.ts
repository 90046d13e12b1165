/*
 * Checks that a LineIndex gives the right 1-based line and column, whichever line end is used, and
 * that placeIn agrees with it.
 */
import { describe, expect, it } from 'vitest';
import { LineIndex, placeIn } from './places.ts';

describe('places in a bank file', () => {
  // The same text with each kind of line end: every offset of "c" is line 3, column 2.
  it.each([
    ['LF', '\n'],
    ['CR LF', '\r\n'],
    ['CR alone', '\r'],
  ])('counts lines ended by %s alike', (_name, end) => {
    const source = `ab${end}${end} c`;
    expect(placeIn(source, source.indexOf('c'))).toEqual({ line: 3, column: 2 });
    expect(new LineIndex(source).place(source.indexOf('c'))).toEqual({ line: 3, column: 2 });
  });

  it('gives a byte-order mark no column, and a line end the place it ends', () => {
    const source = '\uFEFFab\r\ncd';
    const index = new LineIndex(source);
    expect(index.place(1)).toEqual({ line: 1, column: 1 });
    expect(index.place(3)).toEqual({ line: 1, column: 3 });
    expect(index.place(5)).toEqual({ line: 2, column: 1 });
  });
});
