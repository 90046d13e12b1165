/*
 * Checks the chain from the topic catalogue through the state table to the router's address
 * lookup. The first group resolves hashes both ways, to a screen or to the fallback. The later
 * groups compare table rows and catalogue entries with values written out by hand, so a change in
 * how names are built from a segment shows up here.
 */
import { describe, expect, it } from 'vitest';
import { topicCatalog } from './catalog';
import { resolve } from './router';
import { fallbackAddress, stateTable } from './states';

describe('address resolution', () => {
  it('shows every screen at its own full address', () => {
    const screens = stateTable.filter((s) => !s.abstract);
    // The one extra screen is the topic list, which has no catalogue entry.
    expect(screens).toHaveLength(topicCatalog.length + 1);
    for (const screen of screens) {
      expect(resolve(`#${screen.fullUrl}`)).toEqual({ screen, fellBack: false });
    }
  });

  // Only one leading `#` is cut off before an exact, case-sensitive lookup: `#app.cps` becomes
  // `app.cps`, which is no key. `#/app` misses because abstract states are left out of the map.
  it.each([
    ['the empty address', ''],
    ['a bare #', '#'],
    ['the abstract layout state', '#/app'],
    ['the layout state with a slash', '#/app/'],
    ['no screen at all', '#/nowhere'],
    ['another case', '#/APP/CPS'],
    ['a trailing segment', '#/app/cps/extra'],
    ['a trailing slash', '#/app/mains/'],
    ['an own address without its parent', '#/cps'],
    ['a state name instead of an address', '#app.cps'],
    ['a query after the address', '#/app/cps?x=1'],
    ['a folder key', '#/app/complex'],
  ])('falls back to the topic list for %s', (_name, hash) => {
    const { screen, fellBack } = resolve(hash);
    expect(fellBack).toBe(true);
    expect(screen.fullUrl).toBe(fallbackAddress);
  });
});

describe('state table', () => {
  const row = (name: string) => {
    const state = stateTable.find((s) => s.name === name);
    // An unknown name gives undefined, so the comparison fails instead of throwing.
    return (
      state && [state.name, state.url, state.fullUrl, state.layout, state.controller, state.view]
    );
  };

  // Rows of the table as they are meant to read, one of each kind: the layout state, the topic
  // list, a segment that is not the folder key, one with digits, one equal to its folder key.
  it.each([
    ['app', '/app', '/app', 'menu', 'AppCtrl', 'root'],
    ['app.mains', '/mains', '/app/mains', 'mains', 'MainsCtrl', 'menuContent'],
    ['app.playlists', '/playlists', '/app/playlists', 'playlists', 'PlaylistsCtrl', 'menuContent'],
    ['app.grade789s', '/grade789s', '/app/grade789s', 'grade789s', 'Grade789sCtrl', 'menuContent'],
    ['app.conics', '/conics', '/app/conics', 'conics', 'ConicsCtrl', 'menuContent'],
  ])('holds %s', (...expected) => {
    expect(row(expected[0])).toEqual(expected);
  });

  it('holds the layout state, the topic list and one screen per topic, in the catalogue order', () => {
    expect(stateTable.filter((s) => s.abstract).map((s) => s.name)).toEqual(['app']);
    // The first two rows, layout state and topic list, carry no topic and are skipped.
    expect(stateTable.slice(2).map((s) => s.topic)).toEqual(topicCatalog);
    expect(topicCatalog.map((t) => t.order)).toEqual(topicCatalog.map((_, i) => i + 1));
    // A set drops repeats, so equal sizes mean no value occurs twice. The router's map would keep
    // only the last of two screens sharing a `fullUrl`.
    for (const key of ['name', 'fullUrl', 'controller'] as const)
      expect(new Set(stateTable.map((s) => s[key])).size).toBe(stateTable.length);
  });
});

describe('topic catalogue', () => {
  it.each([
    ['complex', 'app.playlists', '/app/playlists', 'PlaylistsCtrl', 'avatar/complex.png'],
    ['limit', 'app.grade789s', '/app/grade789s', 'Grade789sCtrl', 'avatar/limit.png'],
    ['conics', 'app.conics', '/app/conics', 'ConicsCtrl', 'avatar/conic.png'],
  ])('names the screen and icon of %s', (folder, state, address, controller, icon) => {
    expect(topicCatalog.find((t) => t.folder === folder)).toMatchObject({
      state,
      address,
      controller,
      icon,
    });
  });

  it('keeps the two titles of difference apart', () => {
    // The spellings differ by a single sign; list rows show the first, the navigation bar the
    // second.
    expect(topicCatalog.find((t) => t.folder === 'difference')).toMatchObject({
      listTitle: 'សមីការឌីផេរ៉ងស្យែល',
      screenTitle: 'សមីការឌីផេរ៉ង់ស្យែល',
    });
  });
});
