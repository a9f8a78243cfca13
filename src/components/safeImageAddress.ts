/**
 * Where an image that other members' browsers load may come from: the web (http or https), or
 * this site (a relative address resolves against it). Anything else (`javascript:`, `data:`,
 * `file:` and the like) is refused.
 */
const IMAGE_PROTOCOLS = new Set(['http:', 'https:']);

export function isSafeImageAddress(address: string): boolean {
  try {
    return IMAGE_PROTOCOLS.has(new URL(address.trim(), window.location.origin).protocol);
  } catch {
    return false;
  }
}
