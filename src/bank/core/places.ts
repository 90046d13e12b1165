// Where an offset of a bank file stands, as an editor shows it: the 1-based line, and the 1-based
// column in UTF-16 units. A line ends at CR LF, LF or CR alone; a byte-order mark at the start
// of the file takes no column. Every message about a bank (the reader's, the check's, the
// command's, the picture tool's) is placed by this one count.

/** The offsets at which the lines of `source` begin, found once for any number of places. */
export class LineIndex {
  private readonly starts: number[];

  constructor(source: string) {
    const starts = [source.charCodeAt(0) === 0xfeff ? 1 : 0];
    for (let n = 0; n < source.length; n++) {
      const code = source.charCodeAt(n);
      if (code === 13) {
        if (source.charCodeAt(n + 1) === 10) n++;
        starts.push(n + 1);
      } else if (code === 10) starts.push(n + 1);
    }
    this.starts = starts;
  }

  /** The line and column of offset `at`. */
  place(at: number): { line: number; column: number } {
    let low = 0;
    let high = this.starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((this.starts[middle] ?? 0) <= at) low = middle;
      else high = middle - 1;
    }
    return { line: low + 1, column: at - (this.starts[low] ?? 0) + 1 };
  }
}

/** The line and column of one offset of `source`. */
export function placeIn(source: string, at: number): { line: number; column: number } {
  return new LineIndex(source.slice(0, at + 1)).place(at);
}
