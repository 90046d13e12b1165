/*
 * Checks that bankText decodes strict UTF-8 alone, and that encodingFault names the fault in what
 * it refuses, with the text before the first bad byte.
 */
import { describe, expect, it } from 'vitest';
import { bankText, encodingFault } from './bank-text.ts';

const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((p) => (typeof p === 'string' ? [...new TextEncoder().encode(p)] : p)),
  );

describe("a bank file's bytes as text", () => {
  it.each([
    ['plain UTF-8 with Khmer', bytes('var q = "ក";'), 'var q = "ក";'],
    ['a byte-order mark, which is not text', bytes([0xef, 0xbb, 0xbf], 'x'), 'x'],
  ])('reads %s', (_name, input, text) => {
    expect(bankText(input)).toBe(text);
  });

  // The unmarked UTF-16 row is known by its zeros: 3 in 8 bytes, above the limit of a quarter, 2.
  it.each([
    ['UTF-16 with its mark', bytes([0xff, 0xfe, 0x76, 0, 0x61, 0]), 'utf-16', ''],
    ['UTF-16 without a mark', bytes([0x76, 0, 0x80, 0x17, 0x61, 0, 0x72, 0]), 'utf-16', ''],
    ['a Latin-1 letter on line 2', bytes('a\r\nb "', [0xe9], '"'), 'not-utf-8', 'a\r\nb "'],
    ['a Khmer letter cut short at the end', bytes('ក', [0xe1, 0x9e]), 'not-utf-8', 'ក'],
  ])('names %s', (_name, input, fault, before) => {
    expect(bankText(input)).toBeUndefined();
    expect(encodingFault(input)).toEqual({ fault, before });
  });
});
