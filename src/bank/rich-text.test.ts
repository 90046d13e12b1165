/*
 * Runs each shared text form that has a picture through `pictureAddress`, where a form that loads
 * nothing must give undefined instead of an address.
 */
import { describe, expect, it } from 'vitest';
import { textForms } from '../../test-support/text-forms';
import { pictureAddress } from './rich-text';

describe('picture addresses', () => {
  const folder = new URL('http://app.test/vector/');
  const pictures = textForms.flatMap((form) =>
    form.picture ? [{ name: form.name, ...form.picture }] : [],
  );

  it.each(pictures)('$name', ({ src, loads }) => {
    expect(pictureAddress(src, folder)).toBe(loads === null ? undefined : `${folder.href}${loads}`);
  });
});
