import { type Topic, topicCatalog } from './catalog';
import { screenNames } from './screen-names';

/** A router state. Screens are children of the abstract layout state `app`. */
export interface ScreenState {
  readonly name: string;
  /** Own address: `/` and the segment (`/app` for the layout state). */
  readonly url: string;
  /** Parent's address followed by the own address; what a link names behind `#`. */
  readonly fullUrl: string;
  readonly abstract: boolean;
  /** Layout in `templates`, named as the segment; `menu` for the layout state. */
  readonly layout: string;
  readonly controller: string;
  /** The view slot the layout fills: the shell page's root slot, or the menu's `menuContent`. */
  readonly view: 'root' | 'menuContent';
  /** The topic of a topic screen. */
  readonly topic?: Topic;
}

export const appState: ScreenState = {
  name: 'app',
  url: '/app',
  fullUrl: '/app',
  abstract: true,
  layout: 'menu',
  controller: 'AppCtrl',
  view: 'root',
};

function child(segment: string, topic?: Topic): ScreenState {
  const names = screenNames(segment);
  return {
    name: names.state,
    url: names.url,
    fullUrl: names.address,
    abstract: false,
    layout: names.layout,
    controller: names.controller,
    view: 'menuContent',
    ...(topic ? { topic } : {}),
  };
}

export const mainsState: ScreenState = child('mains');

/** Every state the router holds: the layout state, the topic list and the topic screens. */
export const stateTable: readonly ScreenState[] = [
  appState,
  mainsState,
  ...topicCatalog.map((topic) => child(topic.segment, topic)),
];

/** Where every address that names no screen is sent. */
export const fallbackAddress = mainsState.fullUrl;

/** The topic screens, in the order of the topic list. */
export const topicStates: readonly ScreenState[] = stateTable.filter((s) => s.topic);
