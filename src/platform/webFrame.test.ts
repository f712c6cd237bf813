/*
 * Runs tables of addresses through the pure rules that decide what a frame or a web page loads,
 * without drawing a view. Each row holds an input and its expected result, and its values also
 * fill in the test's title. Frames take https: only, whole pages also take http: on a loopback
 * host, and the origin comparison settles which sandbox a browser frame gets.
 */
import {
  frameAddress,
  frameMayLoad,
  pageAddress,
  pageLinkAction,
  sharesPageOrigin,
} from './webFrame.types';

describe('the address a frame loads', () => {
  it.each<[unknown, string | null]>([
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    [' HTTPS://video.example/1 ', 'HTTPS://video.example/1'],
    ['//www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['http://video.example/1', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/hosts', null],
    ['https://', null],
    ['/relative/page', null],
    [undefined, null],
    [42, null],
  ])('%j → %j', (src, address) => {
    expect(frameAddress(src)).toBe(address);
  });
});

describe('loads inside a frame', () => {
  const address = 'https://video.example/embed/1';
  // An embedded document passes before its host is looked at, and a click or a form fails even on
  // the right host. Other loads are compared by whole lower-cased host: VIDEO.example passes,
  // video.example.evil.test does not. An http: address yields no host at all and is refused.
  it.each<[string, { url: string; isTopFrame?: boolean; navigationType?: string }, boolean]>([
    ['its own address', { url: address }, true],
    ['its own address with a fragment', { url: `${address}#t=10` }, true],
    [
      'a redirect on its host',
      { url: 'https://VIDEO.example/embed/1?x=2', navigationType: 'other' },
      true,
    ],
    ['a document embedded in the page', { url: 'https://ads.example/', isTopFrame: false }, true],
    [
      'a tapped link on its host',
      { url: 'https://video.example/watch', navigationType: 'click' },
      false,
    ],
    [
      'a form sent on its host',
      { url: 'https://video.example/f', navigationType: 'formsubmit' },
      false,
    ],
    ['another host', { url: 'https://elsewhere.example/', navigationType: 'other' }, false],
    [
      'a look-alike host',
      { url: 'https://video.example.evil.test/', navigationType: 'other' },
      false,
    ],
    ['http: on its host', { url: 'http://video.example/embed/1' }, false],
    ['another scheme', { url: 'intent://x#Intent;end' }, false],
  ])('%s: %j stays %s', (_name, request, stays) => {
    expect(frameMayLoad(request, address)).toBe(stays);
  });
});

describe('a web page and the loads it asks for', () => {
  it.each<[unknown, string | null, 'stay' | 'outside' | 'drop']>([
    ['https://book.example/h?hotel=51', 'https://book.example/h?hotel=51', 'stay'],
    [' https://book.example/ ', 'https://book.example/', 'stay'],
    ['http://127.0.0.1:4010/booking/?hotel=51', 'http://127.0.0.1:4010/booking/?hotel=51', 'stay'],
    ['http://localhost/booking/', 'http://localhost/booking/', 'stay'],
    ['http://book.example/h', null, 'drop'],
    ['http://127.0.0.1.evil.test/', null, 'drop'],
    ['https://user@book.example/', null, 'drop'],
    ['tel:+20653500101', null, 'outside'],
    ['MAILTO:stay@lagoon.example', null, 'outside'],
    ['javascript:alert(1)', null, 'drop'],
    ['intent://x#Intent;end', null, 'drop'],
    ['file:///etc/hosts', null, 'drop'],
    [undefined, null, 'drop'],
  ])('%j loads as %j and is followed as %s', (url, address, action) => {
    expect(pageAddress(url)).toBe(address);
    expect(pageLinkAction(url)).toBe(action);
  });
});

describe('whether a frame shares the page’s origin', () => {
  const page = 'https://lirmo.app';
  it.each<[string, string | undefined, boolean]>([
    ['https://lirmo.app/news/4', page, true],
    // the browser reads these as the page's own host
    ['https://%6Cirmo.app/', page, true],
    ['https://lir\tmo.app/', page, true],
    ['https://lir\nmo.app/', page, true],
    ['HTTPS://LIRMO.APP:443/', page, true],
    ['https://lirmo%2Eapp/', page, true],
    ['https://someone@lirmo.app/', page, true],
    // other origins, whatever their text begins with
    ['https://lirmo.app.evil.test/', page, false],
    ['https://lirmo.app@evil.test/', page, false],
    ['https://lirmo.app:8443/', page, false],
    ['https://www.youtube.com/embed/abc', page, false],
    ['http://127.0.0.1:4010/booking/', 'http://127.0.0.1:8081', false],
    ['http://127.0.0.1:8081/booking/', 'http://127.0.0.1:8081', true],
    // unreadable, or no page origin to compare with: the narrower sandbox
    ['https://[bad/', page, true],
    ['https://www.youtube.com/embed/abc', undefined, true],
  ])('%j on %j: %s', (address, pageOrigin, shares) => {
    expect(sharesPageOrigin(address, pageOrigin)).toBe(shares);
  });
});
