// What is wrong with a picture's src, height or width, in Khmer: the page's rules
// (src/bank/core/rules.ts) word each problem in English, and the bank check and the picture tool
// both say it to the author in Khmer first, in these words.

/** A picture's problem as the rules word it in English, in Khmer; a problem these forms do not
 * know is named in general words, and the English beside it says which. */
export function pictureProblemKm(problem: string): string {
  const forms: [RegExp, (m: RegExpExecArray) => string][] = [
    [/^has no src/, () => "គ្មាន src៖ ដាក់ឈ្មោះឯកសាររបស់វា ដូចជា src='img/1.png'"],
    [
      /^has a space at its start or end: write (.*)$/,
      (m) => `មានដកឃ្លានៅដើម ឬនៅចុងឈ្មោះ៖ សរសេរ ${m[1]}`,
    ],
    [
      /^names a scheme or host/,
      () => 'ដាក់ឈ្មោះគេហទំព័រ ឬអាសយដ្ឋានអ៊ីនធឺណិត៖ ដាក់ឈ្មោះឯកសារមួយក្នុងថតមេរៀន ដូចជា img/1.png',
    ],
    [/^starts with \//, () => 'ចាប់ផ្តើមដោយ /៖ ដាក់ឈ្មោះឯកសារចាប់ពីថតមេរៀន ដូចជា img/1.png'],
    [/^holds \\/, () => 'មានសញ្ញា \\៖ សរសេរ / នៅចន្លោះឈ្មោះថត'],
    [
      /^holds ([?#]): a picture is named by its file alone, as (.*)$/,
      (m) => `មានសញ្ញា ${m[1]}៖ រូបភាពដាក់ឈ្មោះដោយឯកសាររបស់វាតែប៉ុណ្ណោះ ដូចជា ${m[2]}`,
    ],
    [/^leads out of the topic folder/, () => 'នាំចេញក្រៅថតមេរៀន៖ ដាក់ឈ្មោះឯកសារមួយក្នុងថតមេរៀន'],
    [/^is not a PNG file/, () => 'មិនមែនជាឯកសារ PNG ទេ៖ រូបភាពជាឯកសារ .png'],
    [
      /^(holds a space|holds %|is not a picture file name): a picture file is named in/,
      (m) =>
        `${m[1] === 'holds a space' ? 'មានដកឃ្លា' : m[1] === 'holds %' ? 'មានសញ្ញា %' : 'មិនមែនជាឈ្មោះឯកសាររូបភាពទេ'}៖ ឈ្មោះឯកសាររូបភាពសរសេរដោយអក្សរឡាតាំងតូច លេខ - និង _ មាន / នៅចន្លោះឈ្មោះថត ហើយបញ្ចប់ដោយ .png`,
    ],
    [
      /^has no height/,
      () => "គ្មានកម្ពស់៖ បន្ថែម height='30px' (ឬកម្ពស់ដែលវាត្រូវបង្ហាញ)។ បើគ្មាន កម្មវិធីបង្ហាញវាធំពីរទៅបីដង",
    ],
    [
      /^(height|width) '(.*)' is no size in pixels/,
      (m) =>
        `${m[1] === 'height' ? 'កម្ពស់' : 'ទទឹង'} '${m[2]}' មិនមែនជាទំហំគិតជា pixel ទេ៖ សរសេរវាដូចជា 30px`,
    ],
    [
      /^(height|width) '(.*)' shows nothing/,
      (m) => `${m[1] === 'height' ? 'កម្ពស់' : 'ទទឹង'} '${m[2]}' មិនបង្ហាញអ្វីទេ៖ សរសេរវាដូចជា 30px`,
    ],
    [
      /^(height|width) '(.*)' is beyond the screen: at most (\d+)px/,
      (m) => `${m[1] === 'height' ? 'កម្ពស់' : 'ទទឹង'} '${m[2]}' ធំជាងអេក្រង់៖ យ៉ាងច្រើន ${m[3]}px`,
    ],
  ];
  for (const [form, km] of forms) {
    const m = form.exec(problem);
    if (m) return km(m);
  }
  return 'សរសេរមិនត្រឹមត្រូវក្នុងអត្ថបទ៖ កែវាតាមសារជាភាសាអង់គ្លេស';
}
