/*
 * Pins down which picture sources resolve to a full address and which give undefined, by calling
 * `pictureAddress` directly with a fixed folder.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress } from './rich-text';

describe('picture addresses', () => {
  // The closing slash matters: without it `vector` counts as a file name, `img/1.png` resolves to
  // `/img/1.png`, and the folder check refuses it.
  const folder = new URL('http://app.test/vector/');

  it.each([
    ['img/1.png', 'http://app.test/vector/img/1.png'],
    ['css/2.png', 'http://app.test/vector/css/2.png'],
    ['2.png', 'http://app.test/vector/2.png'],
  ])('keeps %s', (src, href) => {
    expect(pictureAddress(src, folder)).toBe(href);
  });

  // Several rows, such as `./img/1.png` and `/vector/img/1.png`, would resolve inside the folder,
  // so only the check on the source's spelling can refuse them.
  it.each([
    ['climbs out', '../limit/img/1.png'],
    ['climbs out further down', 'img/../../x.png'],
    ['climbs out by an escape', 'img/%2e%2e/%2e%2e/x.png'],
    ['starts at the root', '/vector/img/1.png'],
    ['names another host', '//evil.test/x.png'],
    ['hides a host behind a tab', '/\t/evil.test/x.png'],
    ['hides a host behind a space', ' //evil.test/x.png'],
    ['uses a backslash', '\\\\evil.test\\x.png'],
    ['uses a backslash inside', 'img\\..\\..\\x.png'],
    ['has a scheme', 'http://evil.test/x.png'],
    ['has an upper-case scheme', 'JAVASCRIPT:alert(1)'],
    ['is a data address', 'data:image/png;base64,AAAA'],
    ['is a blob address', 'blob:http://app.test/1'],
    ['is empty', ''],
    ['steps through a dot segment', './img/1.png'],
    ['steps back and down again', 'img/../image/3.png'],
    ['carries a query', 'img/1.png?v=2'],
  ])('refuses one that %s', (_, src) => {
    expect(pictureAddress(src, folder)).toBeUndefined();
  });
});
