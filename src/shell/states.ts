import { type Topic, topicCatalog } from './catalog';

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

function child(segment: string, controller: string, topic?: Topic): ScreenState {
  return {
    name: `${appState.name}.${segment}`,
    url: `/${segment}`,
    fullUrl: `${appState.url}/${segment}`,
    abstract: false,
    layout: segment,
    controller,
    view: 'menuContent',
    ...(topic ? { topic } : {}),
  };
}

export const mainsState: ScreenState = child('mains', 'MainsCtrl');

function segmentOf(topic: Topic): string {
  return topic.state.slice(appState.name.length + 1);
}

/** Every state the router holds: the layout state, the topic list and the ten topic screens. */
export const stateTable: readonly ScreenState[] = [
  appState,
  mainsState,
  ...topicCatalog.map((topic) => child(segmentOf(topic), topic.controller, topic)),
];

/** Where every address that names no screen is sent. */
export const fallbackAddress = mainsState.fullUrl;

/** The ten topic screens, in the order of the topic list. */
export const topicStates: readonly ScreenState[] = stateTable.filter((s) => s.topic);
