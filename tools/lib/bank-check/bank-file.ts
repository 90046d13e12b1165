// A bank file's text as every command that reads a bank gets it: its bytes read as UTF-8, or the
// one line that says why they cannot be, and how to save the file instead.
import { readFileSync } from 'node:fs';
import { bankText, encodingFault as faultOf } from '../../../src/bank/core/bank-text.ts';
import { LineIndex } from '../../../src/bank/core/places.ts';
import { said } from '../said.ts';
import { atPlace, fileLine } from './words.ts';

const saveAsUtf8 = said(
  'រក្សាទុកឯកសារជា UTF-8 ក្នុងកម្មវិធីកែអត្ថបទរបស់អ្នក',
  'save the file as UTF-8 in your editor',
);

/** Where a file that is not UTF-8 first goes wrong, and how to save it instead. */
function encodingFault(file: string, bytes: Uint8Array): string {
  const fault = faultOf(bytes);
  if (fault.fault === 'utf-16')
    return fileLine(
      file,
      undefined,
      atPlace(
        undefined,
        said(
          `ឯកសាររក្សាទុកជា UTF-16 ("Unicode") មិនមែន UTF-8 ទេ៖ ${saveAsUtf8.km}`,
          `saved as UTF-16 ("Unicode"), not UTF-8: ${saveAsUtf8.en}`,
        ),
      ),
    );
  return fileLine(
    file,
    new LineIndex(fault.before).place(fault.before.length),
    atPlace(
      undefined,
      said(
        `ឯកសារមិនបានរក្សាទុកជា UTF-8 ទេ (តួអក្សរនេះនៅក្នុងការសរសេរកូដផ្សេង)៖ ${saveAsUtf8.km}`,
        `the file is not saved as UTF-8 (this character is in another encoding): ${saveAsUtf8.en}`,
      ),
    ),
  );
}

/** The text of a bank file, or the line that says why it has none: the same for every command
 * that reads a bank. */
export function readBankFile(file: string): { source: string } | { error: string } {
  let bytes: Buffer;
  try {
    bytes = readFileSync(file);
  } catch (error) {
    const reason = (error as NodeJS.ErrnoException).code ?? (error as Error).message;
    return {
      error: fileLine(
        file,
        undefined,
        atPlace(undefined, said(`មិនអាចអានឯកសារនេះបានទេ (${reason})`, `cannot read: ${reason}`)),
      ),
    };
  }
  const source = bankText(bytes);
  return source === undefined ? { error: encodingFault(file, bytes) } : { source };
}
