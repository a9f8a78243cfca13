// Prints the gzip bytes of the JS and CSS the first screen loads (the main module and its static
// imports) and fails when the JS is over the budget kept in size-budget.json.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const budget = JSON.parse(readFileSync('size-budget.json', 'utf8')).firstLoadJsGzipBytes;
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const seen = new Set();
const css = new Set();
const walk = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  const m = manifest[key];
  for (const c of m.css ?? []) css.add(c);
  for (const i of m.imports ?? []) walk(i);
};
walk(entryKey);
const gz = (file) => gzipSync(readFileSync(`dist/${file}`), { level: 9 }).length;
let js = 0;
for (const key of seen) {
  const file = manifest[key].file;
  const size = gz(file);
  js += size;
  console.log(`${String(size).padStart(8)}  ${file}`);
}
let cssBytes = 0;
for (const file of css) {
  const size = gz(file);
  cssBytes += size;
  console.log(`${String(size).padStart(8)}  ${file}`);
}
console.log(`\nfirst load: JS ${js} B gzip (budget ${budget} B), CSS ${cssBytes} B gzip`);
if (js > budget) {
  console.error(`over budget by ${js - budget} B`);
  process.exit(1);
}
