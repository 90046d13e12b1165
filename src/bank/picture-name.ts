/** The one form of a picture's file name, as a bank names it and as it lies in its topic folder:
 * lower-case letters, digits, `-` and `_`, with `/` between folder names, ending `.png`
 * (`img/3.png`). A name of this form means the same file to the bank command, the build, the
 * server, the offline cache and the page: it needs no escape in an address, and no file system
 * folds its case or hides it. */
export const pictureName = /^[a-z0-9_-]+(?:\/[a-z0-9_-]+)*\.png$/;

export const isPictureName = (path: string): boolean => pictureName.test(path);

export const pictureNameRule =
  'lower-case letters, digits, - and _, with / between folder names, ending .png';
