/** The ten quiz topics, in the order of the topic list. Every topic row of the state table,
 * the topic list and the topic screens are derived from this table. */
export interface Topic {
  readonly order: number;
  /** Name of the topic's folder at the root of the app: its quiz page, bank and pictures. */
  readonly folder: string;
  /** What the topic is about; for orientation only, never shown. */
  readonly subject: string;
  readonly state: `app.${string}`;
  readonly address: `/app/${string}`;
  readonly controller: `${string}Ctrl`;
  readonly listTitle: string;
  readonly screenTitle: string;
  readonly icon: `avatar/${string}.png`;
}

export const topicCatalog: readonly Topic[] = [
  {
    order: 1,
    folder: 'complex',
    subject: 'complex numbers',
    state: 'app.playlists',
    address: '/app/playlists',
    controller: 'PlaylistsCtrl',
    listTitle: 'ចំនួនកុំផ្លិច',
    screenTitle: 'ចំនួនកុំផ្លិច',
    icon: 'avatar/complex.png',
  },
  {
    order: 2,
    folder: 'limit',
    subject: 'limits',
    state: 'app.grade789s',
    address: '/app/grade789s',
    controller: 'Grade789sCtrl',
    listTitle: 'លីមីត',
    screenTitle: 'លីមីត',
    icon: 'avatar/limit.png',
  },
  {
    order: 3,
    folder: 'derive',
    subject: 'derivatives',
    state: 'app.grade11s',
    address: '/app/grade11s',
    controller: 'Grade11sCtrl',
    listTitle: 'ដេរីវេ',
    screenTitle: 'ដេរីវេ',
    icon: 'avatar/derive.png',
  },
  {
    order: 4,
    folder: 'function',
    subject: 'study of functions',
    state: 'app.grade8s',
    address: '/app/grade8s',
    controller: 'Grade8sCtrl',
    listTitle: 'សិក្សាអនុគមន៍',
    screenTitle: 'សិក្សាអនុគមន៍',
    icon: 'avatar/function.png',
  },
  {
    order: 5,
    folder: 'integral',
    subject: 'integrals',
    state: 'app.grade10s',
    address: '/app/grade10s',
    controller: 'Grade10sCtrl',
    listTitle: 'អាំងតេក្រាល',
    screenTitle: 'អាំងតេក្រាល',
    icon: 'avatar/integral.png',
  },
  {
    order: 6,
    folder: 'difference',
    subject: 'differential equations',
    state: 'app.differences',
    address: '/app/differences',
    controller: 'DifferencesCtrl',
    // The list title and the screen title differ by one sign; both are intended.
    listTitle: 'សមីការឌីផេរ៉ងស្យែល',
    screenTitle: 'សមីការឌីផេរ៉ង់ស្យែល',
    icon: 'avatar/difference.png',
  },
  {
    order: 7,
    folder: 'cp',
    subject: 'combinatorics',
    state: 'app.cps',
    address: '/app/cps',
    controller: 'CpsCtrl',
    listTitle: 'វិភាគបន្សំ',
    screenTitle: 'វិភាគបន្សំ',
    icon: 'avatar/cp.png',
  },
  {
    order: 8,
    folder: 'probab',
    subject: 'probability',
    state: 'app.probabs',
    address: '/app/probabs',
    controller: 'ProbabsCtrl',
    listTitle: 'ប្រូបាប',
    screenTitle: 'ប្រូបាប',
    icon: 'avatar/probab.png',
  },
  {
    order: 9,
    folder: 'vector',
    subject: 'geometry in space',
    state: 'app.vectors',
    address: '/app/vectors',
    controller: 'VectorsCtrl',
    listTitle: 'ធរណីមាត្រក្នុងលំហ',
    screenTitle: 'ធរណីមាត្រក្នុងលំហ',
    icon: 'avatar/vector.png',
  },
  {
    order: 10,
    folder: 'conics',
    subject: 'conics',
    state: 'app.conics',
    address: '/app/conics',
    controller: 'ConicsCtrl',
    listTitle: 'កោនិក',
    screenTitle: 'កោនិក',
    // The one icon whose name is not the folder key.
    icon: 'avatar/conic.png',
  },
];

export const topicFolders: readonly string[] = topicCatalog.map((t) => t.folder);
