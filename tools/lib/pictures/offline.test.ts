import { describe, expect, it } from 'vitest';
import { svgOutside, texOutside } from './offline.ts';

const svg = (body: string, attributes = '') =>
  `<?xml version="1.0" encoding="UTF-8"?><svg xmlns="http://www.w3.org/2000/svg"${attributes} viewBox="0 0 10 10">${body}</svg>`;

describe('an SVG source that names something outside itself', () => {
  it.each([
    ['a picture by address', svg('<image href="http://127.0.0.1/a.png"/>')],
    ['a picture held in the file', svg('<image href="data:image/png;base64,AAAA"/>')],
    ['a reused shape of another file', svg('<use href="shapes.svg#dot"/>')],
    [
      'the older XLink form',
      svg('<use xlink:href="shapes.svg#dot"/>', ' xmlns:xlink="http://www.w3.org/1999/xlink"'),
    ],
    ['a filter picture', svg('<filter id="f"><feImage href="//host/x.png"/></filter>')],
    ['a link', svg('<a href="https://example.org/"><text>A</text></a>')],
    ['a paint from another file', svg('<rect width="5" height="5" fill="url(paint.svg#g)"/>')],
    ['a paint in a style', svg('<rect style="fill: url( \'http://x/p\' )"/>')],
    ['a url spelt with character references', svg('<rect fill="&#117;rl(http://x/p)"/>')],
    ['a url spelt with a CSS escape', svg('<rect style="fill: u\\72 l(http://x/p)"/>')],
    ['a style sheet import', svg('<style>@import "sheet.css";</style>')],
    ['a style sheet split by a comment', svg('<style>rect { fill: u<!---->rl(x.svg#a) }</style>')],
    ['a font of its own', svg('<style>@font-face { font-family: A; src: local(A) }</style>')],
    ['an image function', svg('<rect style="mask-image: image-set(\'m.png\' 1x)"/>')],
    ['foreign content', svg('<foreignObject><p>x</p></foreignObject>')],
    ['a script', svg('<script>fetch("/x")</script>')],
    [
      'an animation that sets a reference',
      svg('<use href="#a"><set attributeName="href" to="x.svg#a"/></use>'),
    ],
    [
      'elements of another language',
      svg('<g xmlns="http://www.w3.org/1999/xhtml"><img src="x.png"/></g>'),
    ],
    [
      'a prefix that hides an image',
      svg('<s:image s:href="x.png"/>', ' xmlns:s="http://www.w3.org/2000/svg"'),
    ],
    ['a base address', svg('<g xml:base="http://x/"><use href="#a"/></g>')],
    ['a style sheet instruction', `<?xml-stylesheet href="s.css"?>${svg('')}`],
    [
      'a document type naming a file',
      `<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">${svg('')}`,
    ],
    ['an entity', `<!DOCTYPE svg [<!ENTITY u "url(http://x/)">]>${svg('<rect fill="&u;"/>')}`],
  ])('is refused: %s', (_what, source) => {
    const refusal = svgOutside(source);
    expect(refusal?.en).toMatch(/outside|plain SVG|DOCTYPE/);
    expect(refusal?.km).toMatch(/[\u1780-\u17ff]/);
  });

  it('passes what refers only to its own parts, and text that merely looks like a call', () => {
    const own = svg(
      '<defs><linearGradient id="g"/><marker id="m"><path d="M0 0L1 1z"/></marker></defs>' +
        '<rect fill="url(#g)" width="5" height="5"/><path d="M0 0H9" marker-end="url( \'#m\' )"/>' +
        '<use href="#g"/><use xlink:href="#g"/><text font-family="serif">f(x) = src · g(2) · image (x)</text>' +
        '<title>A \\ B</title>',
      ' xmlns:xlink="http://www.w3.org/1999/xlink"',
    );
    expect(svgOutside(own)).toBeUndefined();
  });
});

describe('a TeX source that loads or links', () => {
  it.each([
    '\\require{physics} x',
    '\\href{https://x}{x}',
    '\\url{https://x}',
    '\\includegraphics{a.png}',
    '\\input{other}',
    'x \\style{background:url(http://x)}{y}',
  ])('is refused: %s', (tex) => {
    const command = /\\[a-z]+/i.exec(tex)?.[0] ?? '';
    expect(texOutside(tex)?.en).toContain(`${command} loads or links`);
  });

  it('passes a formula, even one whose commands begin like those', () => {
    expect(
      texOutside('\\int_{0}^{1} \\frac{1}{x} \\, dx + \\underline{u} + \\hrefx'),
    ).toBeUndefined();
  });
});
