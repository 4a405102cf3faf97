/**
 * Measures how much generated code each package or app folder accounts for, from a bundle and its
 * `.map` sibling, and prints the forty largest totals.
 */
const fs = require('fs'); const { SourceMapConsumer } = require('source-map');
(async () => {
  const file = process.argv[2]; const code = fs.readFileSync(file, 'utf8'); const map = JSON.parse(fs.readFileSync(file + '.map', 'utf8'));
  const lines = code.split('\n'); const sizes = {};
  { const c = new SourceMapConsumer(map);
    let prev = null;
    c.eachMapping((m) => {
      // A stretch's length is known only when the next mapping arrives: columns 10 and 25 on one
      // line give 15, otherwise it runs to the line's end.
      if (prev) { const len = prev.g.line === m.generatedLine ? m.generatedColumn - prev.g.col : lines[prev.g.line - 1].length - prev.g.col; const s = prev.src || '?'; const k = (s.match(/node_modules\/((@[^/]+\/)?[^/]+)/) || [0, (s.match(/(app\/[^/]+\/[^/]+)/) || [0, s])[1]])[1]; sizes[k] = (sizes[k] || 0) + Math.max(0, len); }
      prev = { g: { line: m.generatedLine, col: m.generatedColumn }, src: m.source };
    });
  }
  const tot = Object.values(sizes).reduce((a, b) => a + b, 0);
  console.log('total mapped KiB', (tot / 1024).toFixed(0));
  Object.entries(sizes).sort((a, b) => b[1] - a[1]).slice(0, 40).forEach(([k, v]) => console.log((v / 1024).toFixed(0).padStart(6), k));
})();
