// Prints the gzip bytes of the JS and CSS the first screen loads (the main module and its static
// imports) and fails when the JS is over the budget kept in size-budget.json. Then checks what
// each page module adds on its first visit (its own file and the files it imports that are not
// loaded by then: neither by the first load nor by the module that loads it) against the
// per-page limit.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const { firstLoadJsGzipBytes: budget, pageChunkGzipBytes: pageLimit } = JSON.parse(
  readFileSync('size-budget.json', 'utf8'),
);
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);

/** The manifest keys a module loads with it: itself and its static imports, transitively. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const i of manifest[key].imports ?? []) closure(i, seen);
  return seen;
}

const gz = (file) => gzipSync(readFileSync(`dist/${file}`), { level: 9 }).length;
const first = closure(entryKey);
const css = new Set([...first].flatMap((k) => manifest[k].css ?? []));
let js = 0;
for (const key of first) {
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

// a page module that two routes load (the forum, which "/community" shows too) is keyed by its chunk ("_ForumPage-….js")
const pages = Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry && (k.startsWith('src/pages/') || k.startsWith('_')));

/**
 * What is loaded already whenever a module is first loaded: the first load, and whatever every
 * module that imports it on demand has loaded (a page's own sub-module, such as its editor, only
 * ever loads after the page).
 */
function loadedBefore(key) {
  const importers = Object.keys(manifest).filter((k) => (manifest[k].dynamicImports ?? []).includes(key));
  const shared = importers
    .map((k) => new Set([...closure(k), ...loadedBefore(k)]))
    .reduce((a, b) => (a === undefined ? b : new Set([...a].filter((k) => b.has(k)))), undefined);
  return new Set([...first, ...(shared ?? [])]);
}

const pageSizes = pages
  .map((key) => {
    const before = loadedBefore(key);
    const own = [...closure(key)].filter((k) => !before.has(k));
    return { key, bytes: own.reduce((sum, k) => sum + gz(manifest[k].file), 0) };
  })
  .sort((a, b) => b.bytes - a.bytes);
const largest = pageSizes[0];
console.log(
  `page modules: ${pageSizes.length}, largest ${largest ? `${largest.key} ${largest.bytes} B gzip` : 'none'} (limit ${pageLimit} B)`,
);

let failed = false;
if (js > budget) {
  console.error(`first load over budget by ${js - budget} B`);
  failed = true;
}
for (const p of pageSizes.filter((p) => p.bytes > pageLimit)) {
  console.error(`${p.key} adds ${p.bytes} B gzip on its first visit, over ${pageLimit} B`);
  failed = true;
}
if (failed) process.exit(1);
