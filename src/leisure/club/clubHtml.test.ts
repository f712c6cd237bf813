/*
 * Checks the visitor that rewrites picture and frame sources, by running it on minimal stand-alone
 * elements and comparing the attributes it leaves behind.
 */
import type { Element } from 'domhandler';

import { HTTPS_SOURCES } from './clubHtml';

/**
 * The visitor changes attributes in place, so each call works on a copy and the case table stays
 * intact. The cast is enough because the visitor reads just the name and the attributes.
 */
function visit(name: string, attribs: Record<string, string>): Record<string, string> {
  const element = { name, attribs: { ...attribs } } as unknown as Element;
  HTTPS_SOURCES.onElement?.(element);
  return element.attribs;
}

// A source that already starts with "http" keeps its scheme, so the plain http case comes out
// unchanged.
describe('the sources of pictures and frames', () => {
  it.each([
    [
      'img',
      { src: '//pictures.lirmo.example/a.png', width: '900', height: '600', alt: 'A' },
      { src: 'https://pictures.lirmo.example/a.png', alt: 'A' },
    ],
    [
      'iframe',
      { src: '//video.lirmo.example/embed/1', width: '560' },
      { src: 'https://video.lirmo.example/embed/1' },
    ],
    [
      'img',
      { src: 'https://pictures.lirmo.example/b.png', height: '10' },
      { src: 'https://pictures.lirmo.example/b.png' },
    ],
    [
      'img',
      { src: 'http://pictures.lirmo.example/c.png' },
      { src: 'http://pictures.lirmo.example/c.png' },
    ],
    // without a source the element is left alone
    ['img', { width: '10', height: '10' }, { width: '10', height: '10' }],
    ['p', { src: '//x', width: '10' }, { src: '//x', width: '10' }],
  ])('%s %j becomes %j', (name, attribs, expected) => {
    expect(visit(name, attribs)).toEqual(expected);
  });
});
