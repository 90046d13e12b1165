// A bank file's bytes as text. UTF-8 strictly: malformed bytes are a broken bank, not something
// to patch over with U+FFFD, and the page, the check and the picture tool must agree on that.

/** Where and how a bank file's bytes stop being UTF-8. */
export interface EncodingFault {
  /** `utf-16`: the whole file is in another encoding; `not-utf-8`: one byte sequence is. */
  fault: 'utf-16' | 'not-utf-8';
  /** The text before the first bad byte (empty for UTF-16), for counting its place. */
  before: string;
}

// Both the browser and Node have TextDecoder; this core is typed without either's library.
interface Decoder {
  decode(bytes: Uint8Array): string;
}
const { TextDecoder: Decoder } = globalThis as unknown as {
  TextDecoder: new (label: 'utf-8', options: { fatal?: boolean; ignoreBOM?: boolean }) => Decoder;
};
const strict = new Decoder('utf-8', { fatal: true });

/** The length of the well-formed UTF-8 sequence at `at`, or 0 where none starts. */
function sequenceAt(bytes: Uint8Array, at: number): number {
  const byte = bytes[at] ?? 0;
  const length =
    byte < 0x80
      ? 1
      : byte >= 0xc2 && byte < 0xe0
        ? 2
        : byte >= 0xe0 && byte < 0xf0
          ? 3
          : byte >= 0xf0 && byte < 0xf5
            ? 4
            : 0;
  for (let k = 1; k < length; k++) if (((bytes[at + k] ?? 0) & 0xc0) !== 0x80) return 0;
  return length;
}

/** The text of a bank file's bytes, without its byte-order mark; nothing if they are not UTF-8. */
export function bankText(bytes: Uint8Array): string | undefined {
  try {
    return strict.decode(bytes);
  } catch {
    return undefined;
  }
}

/** Why bytes that `bankText` refuses are not UTF-8, and where that starts. (Apart from it, so that
 * the page, which only refuses them, does not carry this.) */
export function encodingFault(bytes: Uint8Array): EncodingFault {
  // UTF-16 opens with its byte-order mark, or shows as a zero byte beside every ASCII letter.
  const zeros = bytes.subarray(0, 200).filter((b) => b === 0).length;
  if (
    (bytes[0] === 0xff && bytes[1] === 0xfe) ||
    (bytes[0] === 0xfe && bytes[1] === 0xff) ||
    zeros > Math.min(bytes.length, 200) / 4
  )
    return { fault: 'utf-16', before: '' };
  let at = 0;
  while (at < bytes.length) {
    const length = sequenceAt(bytes, at);
    if (length === 0) break;
    at += length;
  }
  // Kept as the editor shows it, so that its lines count as every other place's do.
  const before = new Decoder('utf-8', { ignoreBOM: true }).decode(bytes.subarray(0, at));
  return { fault: 'not-utf-8', before };
}
