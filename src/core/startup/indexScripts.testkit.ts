/** Runs one inline script of the index page in a sandbox with the globals a test hands it. */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const html = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');

export function inlineScript(id: string): string {
  const m = html.match(new RegExp(`<script id="${id}">([\\s\\S]*?)</script>`));
  if (!m) throw new Error(`no inline script #${id}`);
  return m[1];
}

export function indexHtml(): string {
  return html;
}

export function runScript(code: string, globals: Record<string, unknown>): void {
  const names = Object.keys(globals);
  new Function(...names, code)(...names.map((n) => globals[n]));
}
