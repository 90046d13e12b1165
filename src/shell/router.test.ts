import { describe, expect, it } from 'vitest';
import { topicCatalog } from './catalog';
import { resolve } from './router';
import { fallbackAddress, stateTable } from './states';

describe('address resolution', () => {
  it('shows every screen at its own full address', () => {
    const screens = stateTable.filter((s) => !s.abstract);
    expect(screens).toHaveLength(11);
    for (const screen of screens) {
      expect(resolve(`#${screen.fullUrl}`)).toEqual({ screen, fellBack: false });
    }
  });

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
  it('holds the layout state, the topic list and one screen per topic, derived from the catalogue', () => {
    expect(stateTable.map((s) => [s.name, s.fullUrl, s.layout, s.controller, s.view])).toEqual([
      ['app', '/app', 'menu', 'AppCtrl', 'root'],
      ['app.mains', '/app/mains', 'mains', 'MainsCtrl', 'menuContent'],
      ...topicCatalog.map((t) => [
        t.state,
        t.address,
        t.state.slice(4),
        t.controller,
        'menuContent',
      ]),
    ]);
    expect(stateTable.filter((s) => s.abstract).map((s) => s.name)).toEqual(['app']);
  });

  it('names every controller after its segment', () => {
    for (const state of stateTable.slice(1)) {
      const segment = state.layout;
      expect(state.controller).toBe(`${segment[0]?.toUpperCase()}${segment.slice(1)}Ctrl`);
      expect(state.url).toBe(`/${segment}`);
    }
  });
});
