/** Every text the shell shows or announces, in one place. */
export const shellTexts = {
  appTitle: 'សំណួរ ចម្លើយគណិត១២',
  mainsTitle: 'សំណួរ ចម្លើយគណិត១២',
  sidePanelTitle: 'អំពីខ្ញុំ',
  infoButton: 'អំពីខ្ញុំ',
  backButton: 'ថយក្រោយ',
  about1: 'សំណួរ ចម្លើយគណិត១២៖ កម្មវិធីហាត់គណិតវិទ្យាថ្នាក់ទី១២',
  about2: 'ហាត់ឆ្លើយសំណួរគណិតវិទ្យាថ្នាក់ទី១២ ដប់មេរៀន ដោយមិនចាំបាច់មានអ៊ីនធឺណិត',
} as const;
