/**
 * Writes a brotli and a gzip copy beside every text file of the build worth compressing, so the
 * server sends compressed files without compressing them per request.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { compressFile, encodedSuffix, isCompressibleFile, type Encoding } from '../stand-in/compression.ts';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? filesUnder(join(dir, d.name)) : d.isFile() ? [join(dir, d.name)] : [],
  );
}

export function precompressPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'vlt-precompress',
    apply: 'build',
    configResolved(c) {
      config = c;
    },
    // after the bundle and the public files are in place
    closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      for (const file of filesUnder(outDir)) {
        // the build's own manifest is not served
        if (relative(outDir, file).startsWith('.vite') || !isCompressibleFile(file, statSync(file).size)) continue;
        const body = readFileSync(file);
        for (const encoding of Object.keys(encodedSuffix) as Encoding[]) {
          writeFileSync(file + encodedSuffix[encoding], compressFile(body, encoding));
        }
      }
    },
  };
}
