/**
 * A detail route for an id from the service. The id is one encoded path segment, and "." and ".."
 * are written as escapes too, so no id can step out of its route.
 */
export function detailPath(prefix: string, id: string | number): string {
  const text = String(id);
  const encoded =
    text === '.' || text === '..' ? text.replace(/\./g, '%2E') : encodeURIComponent(text);
  return prefix.endsWith('/') ? prefix + encoded : `${prefix}/${encoded}`;
}
