import { topicCatalog } from './catalog';

const units = ['', 'មួយ', 'ពីរ', 'បី', 'បួន', 'ប្រាំ', 'ប្រាំមួយ', 'ប្រាំពីរ', 'ប្រាំបី', 'ប្រាំបួន'];

/** A count in Khmer words (ដប់ for 10, ដប់មួយ for 11), in Khmer digits from 30 on. */
export function khmerCount(n: number): string {
  if (n >= 1 && n < 10) return units[n] ?? '';
  if (n >= 10 && n < 20) return `ដប់${units[n - 10]}`;
  if (n >= 20 && n < 30) return `ម្ភៃ${units[n - 20]}`;
  return String(n).replace(/\d/g, (d) => String.fromCodePoint(0x17e0 + Number(d)));
}

/** Every text the shell shows or announces, in one place. The number of lessons is the
 * catalogue's, as the side panel's picture draws it. */
export const shellTexts = {
  appTitle: 'សំណួរ ចម្លើយគណិត១២',
  mainsTitle: 'សំណួរ ចម្លើយគណិត១២',
  sidePanelTitle: 'អំពីខ្ញុំ',
  infoButton: 'អំពីខ្ញុំ',
  backButton: 'ថយក្រោយ',
  about1: 'សំណួរ ចម្លើយគណិត១២៖ កម្មវិធីហាត់គណិតវិទ្យាថ្នាក់ទី១២',
  about2: `ហាត់ឆ្លើយសំណួរគណិតវិទ្យាថ្នាក់ទី១២ ${khmerCount(topicCatalog.length)}មេរៀន ដោយមិនចាំបាច់មានអ៊ីនធឺណិត`,
} as const;
