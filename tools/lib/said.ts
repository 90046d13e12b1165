// A message of the authors' tools: Khmer first, in the words of AUTHORING.km.md, for the teacher
// who acts on it, then the same in English for developers. The Khmer names no programming term
// ("key", "escape", "character reference") and no code point: it says what the teacher sees in
// the editor and what to type.

export interface Said {
  readonly km: string;
  readonly en: string;
}

export const said = (km: string, en: string): Said => ({ km, en });

/** The message as one line: the Khmer, then the English in brackets. */
export const spoken = (message: Said): string => `${message.km} [en: ${message.en}]`;
