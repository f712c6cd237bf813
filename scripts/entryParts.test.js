const vm = require('node:vm');
const { describe, expect, test } = require('@jest/globals');

const { splitEntry } = require('./entryParts.cjs');

// Runs scripts in order in one context, with a module registry as Metro's runtime
// has: a definition registers its factory, a run calls it once.
function runInOrder(scripts) {
  const context = vm.createContext({ log: [] });
  vm.runInContext(
    `var factories = {}, exported = {};
     function __d(factory, id) { factories[id] = factory; }
     function __r(id) {
       if (!(id in exported)) { exported[id] = {}; factories[id](null, __r, null, null, null, exported[id], null); }
       return exported[id];
     }`,
    context,
  );
  for (const script of scripts) vm.runInContext(script, context);
  return context.log;
}

const module = (id, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

// Eight modules, one of them over three lines, and the two runs; the first run
// requires a module defined after it.
const ENTRY = [
  module(1, "log.push('one');r(8)"),
  module(2, "log.push('two')"),
  "__d(function(g,r,i,a,m,e,d){log.push('three',",
  '`a long',
  'text`.length)},3,[]);',
  ...[4, 5, 6, 7].map((id) => module(id, `log.push(${id})`)),
  module(8, "log.push('eight');r(2)"),
  '__r(1);',
  '__r(5);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0.js.map',
  '',
].join('\n');

describe('cutting the entry chunk in parts', () => {
  test.each([1, 2, 3, 4])('in %i parts, run in order, the app runs as from one script', (count) => {
    const parts = splitEntry(ENTRY, count);
    expect(parts).toHaveLength(count);
    expect(runInOrder(parts)).toEqual(runInOrder([ENTRY]));
    expect(runInOrder(parts)).toEqual(['one', 'eight', 'two', 5]);
    // only the last part runs anything
    parts.slice(0, -1).forEach((part) => expect(part).not.toMatch(/^__r\(/m));
    // no module is cut, and none is lost
    const modules = parts.join('').match(/^__d\(/gm);
    expect(modules).toHaveLength(8);
    expect(parts.join('')).toContain("log.push('three',\n`a long\ntext`.length)");
  });

  test('the parts are about the same size', () => {
    const big = Array.from({ length: 40 }, (_, id) => module(id, `log.push(${id})`));
    const parts = splitEntry([...big, '__r(0);'].join('\n'), 4);
    const sizes = parts.map((part) => part.length);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThan(big[0].length * 2);
  });

  test('a module bigger than a share leaves no empty part', () => {
    const entry = [
      module(1, `log.push('${'x'.repeat(500)}');r(4)`),
      ...[2, 3, 4].map((id) => module(id, `log.push(${id})`)),
      '__r(1);',
    ].join('\n');
    const parts = splitEntry(entry, 4);
    expect(parts).toHaveLength(2);
    expect(parts.every((part) => part.length > 0)).toBe(true);
    expect(runInOrder(parts)).toEqual(['x'.repeat(500), 4]);
  });

  test.each([
    ['no run', [module(1, ''), module(2, '')].join('\n')],
    ['code after the runs', [module(1, ''), module(2, ''), '__r(1);', 'go();'].join('\n')],
    ['code before the first module', ['go();', module(1, ''), module(2, ''), '__r(1);'].join('\n')],
    ['fewer modules than parts', [module(1, ''), '__r(1);'].join('\n')],
    [
      // an inner line that looks like the end of a definition, then one that
      // looks like the start of another: the cut falls inside a module
      'a cut inside a module',
      [
        `__d(function(g,r,i,a,m,e,d){log.push('${'x'.repeat(300)}');`,
        '__d(function(){},99,[]);',
        'log.push(2)},3,[]);',
        '__r(3);',
      ].join('\n'),
    ],
  ])('%s leaves the entry whole', (_, code) => {
    expect(splitEntry(code, 2)).toBeNull();
  });
});
