import { topicCatalog } from './catalog';

/** A number in Khmer digits. */
export const khmerDigits = (n: number): string =>
  String(n).replace(/\d/g, (d) => String.fromCodePoint(0x17e0 + Number(d)));

/** Every text the shell shows or announces, in one place. The number of lessons is the
 * catalogue's, as the side panel's picture draws it. */
export const shellTexts = {
  appTitle: 'សំណួរ ចម្លើយគណិត១២',
  mainsTitle: 'សំណួរ ចម្លើយគណិត១២',
  sidePanelTitle: 'អំពីខ្ញុំ',
  infoButton: 'អំពីខ្ញុំ',
  backButton: 'ថយក្រោយ',
  about1: 'សំណួរ ចម្លើយគណិត១២៖ កម្មវិធីហាត់គណិតវិទ្យាថ្នាក់ទី១២',
  about2: `ហាត់ឆ្លើយសំណួរគណិតវិទ្យាថ្នាក់ទី១២ ${khmerDigits(topicCatalog.length)}មេរៀន ដោយមិនចាំបាច់មានអ៊ីនធឺណិត`,
} as const;
