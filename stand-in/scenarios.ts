/** Named state setters that tests reach through the control hooks (`POST /__stand-in/scenario/:name`). */
type Setter = (body: Record<string, unknown>) => unknown;
const setters = new Map<string, Setter>();

export function registerScenario(name: string, fn: Setter): void {
  setters.set(name, fn);
}

export function runScenario(name: string, body: Record<string, unknown>): { found: boolean; result?: unknown } {
  const fn = setters.get(name);
  if (!fn) return { found: false };
  return { found: true, result: fn(body) };
}
