/**
 * Build step for the index page: writes the real addresses of the console page modules into
 * `vlt-route-chunks`, and puts the main module, the four shared-file preloads and the style
 * sheet after the inline scripts, in that order.
 */
import type { Plugin } from 'vite';
import { preloadPageModules, sharedChunkOrder } from './pageModules.ts';

const CHUNKS_ELEMENT = /(<script type="application\/json" id="vlt-route-chunks">)[\s\S]*?(<\/script>)/;
const ENTRY_MARK = '<!-- app-entry -->';

export function indexHtmlPlugin(): Plugin {
  return {
    name: 'vlt-index-html',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle ?? {};
        const chunks: Record<string, string> = {};
        const outs = Object.values(bundle).flatMap((out) => (out.type === 'chunk' ? [out] : []));
        const named = (id: string | null) => (id ?? '').replace(/\\/g, '/');
        for (const [route, file] of Object.entries(preloadPageModules)) {
          // A page whose parts loaded on first use import from it shares its file with what they
          // import, and that file is no facade of the page: it is the dynamic entry holding it.
          const out =
            outs.find((o) => named(o.facadeModuleId).endsWith(file)) ??
            outs.find((o) => o.isDynamicEntry && o.moduleIds.some((id) => named(id).endsWith(file)));
          if (out) chunks[route] = '/' + out.fileName;
        }
        html = html.replace(CHUNKS_ELEMENT, (_m, open, close) => `${open}${JSON.stringify(chunks)}${close}`);

        const take = (re: RegExp) => {
          const found = html.match(re) ?? [];
          for (const tag of found) html = html.replace(tag, '');
          return found;
        };
        const entry = take(/<script type="module" crossorigin src="[^"]+"><\/script>\s*/g);
        const preloads = take(/<link rel="modulepreload" crossorigin href="[^"]+">\s*/g);
        const styles = take(/<link rel="stylesheet" crossorigin href="[^"]+">\s*/g);
        const rank = (tag: string) => {
          const i = sharedChunkOrder.findIndex((n) => new RegExp(`/assets/${n}-`).test(tag));
          return i < 0 ? sharedChunkOrder.length : i;
        };
        preloads.sort((a, b) => rank(a) - rank(b));
        const block = [...entry, ...preloads, ...styles].map((t) => '    ' + t.trim()).join('\n');
        return html.replace(ENTRY_MARK, block.trimStart());
      },
    },
  };
}
