/** Every area of the stand-in's API registers its routes here. */
import type { Router } from './router.ts';
import { registerAuth } from './areas/auth.ts';
import { registerSite } from './areas/site.ts';

export function registerAreas(r: Router): void {
  registerAuth(r);
  registerSite(r);
}
