import { type TopicFolder, topicFolders } from '../topic-folders';
import { type ScreenNames, screenNames } from './screen-names';

/** A quiz topic, in the order of the topic list: its folder at the root of the app (its quiz
 * page, bank and pictures), its screen, and what the list and the screen show. */
export interface Topic {
  readonly order: number;
  readonly folder: TopicFolder;
  /** The segment that names the topic's screen; state, address and controller are made from it. */
  readonly segment: string;
  readonly state: ScreenNames['state'];
  readonly address: ScreenNames['address'];
  readonly controller: ScreenNames['controller'];
  readonly listTitle: string;
  readonly screenTitle: string;
  readonly icon: `avatar/${string}.png`;
}

/** A topic as it is written: its screen's segment (which does not follow from the folder: the
 * limits topic is `grade789s`), its list title, its screen title where it is not the list
 * title, and its icon's name where it is not the folder key. */
interface Row {
  readonly segment: string;
  readonly listTitle: string;
  readonly screenTitle?: string;
  readonly icon?: string;
}

/** One row per folder of `topicFolders`; the list shows them in that list's order. */
const rows: Record<TopicFolder, Row> = {
  complex: { segment: 'playlists', listTitle: 'ចំនួនកុំផ្លិច' },
  limit: { segment: 'grade789s', listTitle: 'លីមីត' },
  derive: { segment: 'grade11s', listTitle: 'ដេរីវេ' },
  function: { segment: 'grade8s', listTitle: 'សិក្សាអនុគមន៍' },
  integral: { segment: 'grade10s', listTitle: 'អាំងតេក្រាល' },
  // The list title and the screen title differ by one sign; both are intended.
  difference: {
    segment: 'differences',
    listTitle: 'សមីការឌីផេរ៉ងស្យែល',
    screenTitle: 'សមីការឌីផេរ៉ង់ស្យែល',
  },
  cp: { segment: 'cps', listTitle: 'វិភាគបន្សំ' },
  probab: { segment: 'probabs', listTitle: 'ប្រូបាប' },
  vector: { segment: 'vectors', listTitle: 'ធរណីមាត្រក្នុងលំហ' },
  // The one icon whose name is not the folder key.
  conics: { segment: 'conics', listTitle: 'កោនិក', icon: 'conic' },
};

/** The quiz topics, in the order of the topic list. Every topic row of the state table, the
 * topic list and the topic screens are derived from this table. */
export const topicCatalog: readonly Topic[] = topicFolders.map((folder, i) => {
  const row = rows[folder];
  const { state, address, controller } = screenNames(row.segment);
  return {
    order: i + 1,
    folder,
    segment: row.segment,
    state,
    address,
    controller,
    listTitle: row.listTitle,
    screenTitle: row.screenTitle ?? row.listTitle,
    icon: `avatar/${row.icon ?? folder}.png`,
  };
});
