// Cuts the web build's entry chunk into parts that run as one. Metro writes it as
// one module definition a line (`__d(function(g,r,i,a,m,e,d){…},12,[3,4]);`, a long
// module going on over the next lines), then the `__r(12);` calls that run the
// app. A definition only registers its module, so the parts may come in any
// number of scripts, as long as the calls come last.
const vm = require('node:vm');

const MODULE_START = '__d(function';
const RUN = /^__r\(\d+\);$/;

/**
 * The entry chunk's `code` as `count` scripts of about the same size, in order,
 * the last ending with the calls that run the app; `null` when the code is not
 * laid out as above, or a part would not parse on its own.
 */
function splitEntry(code, count) {
  const modules = [];
  const runs = [];
  for (const line of code.split('\n')) {
    // a definition ends its line with `);`, which a module's inner line may too:
    // the parse below catches a cut in the wrong place
    const atBoundary = modules.length === 0 || modules[modules.length - 1].endsWith(');');
    if (runs.length === 0 && atBoundary && line.startsWith(MODULE_START)) modules.push(line);
    else if (atBoundary && modules.length > 0 && RUN.test(line)) runs.push(line);
    else if (runs.length > 0) {
      // after the calls only comments (a source map's address) and blank lines
      if (line !== '' && !line.startsWith('//')) return null;
    } else if (modules.length > 0) modules[modules.length - 1] += `\n${line}`;
    else return null;
  }
  if (runs.length === 0 || modules.length < count) return null;

  const total = modules.reduce((sum, module) => sum + module.length, 0);
  const parts = Array.from({ length: count }, () => []);
  let before = 0;
  for (const module of modules) {
    parts[Math.min(count - 1, Math.floor((before / total) * count))].push(module);
    before += module.length;
  }
  // a module bigger than a part's share leaves the next part empty
  const scripts = parts
    .filter((part, index) => part.length > 0 || index === count - 1)
    .map((part) => (part.length > 0 ? `${part.join('\n')}\n` : ''));
  scripts[scripts.length - 1] += `${runs.join('\n')}\n`;
  try {
    for (const script of scripts) new vm.Script(script);
  } catch {
    return null;
  }
  return scripts;
}

module.exports = { splitEntry };
