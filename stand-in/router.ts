/** A very small method + path router for the stand-in's API. */
import type { Session } from './sessions.ts';

export interface Ctx {
  req: Request;
  url: URL;
  method: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body, or undefined when there is none or it is not JSON. */
  body: unknown;
  /** The session of a valid bearer token; null without a token. */
  session: Session | null;
  /** Why the bearer token was refused, when one was sent and refused. */
  tokenProblem: 'expired' | 'invalid' | 'revoked' | null;
}

export type Handler = (ctx: Ctx) => Response | Promise<Response>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, parts: split(pattern), handler });
    return this;
  }
  get(p: string, h: Handler) {
    return this.add('GET', p, h);
  }
  post(p: string, h: Handler) {
    return this.add('POST', p, h);
  }
  put(p: string, h: Handler) {
    return this.add('PUT', p, h);
  }
  patch(p: string, h: Handler) {
    return this.add('PATCH', p, h);
  }
  delete(p: string, h: Handler) {
    return this.add('DELETE', p, h);
  }

  match(method: string, pathname: string): { handler: Handler; params: Record<string, string> } | null {
    const segs = pathname.split('/').filter((s, i) => i > 0 || s !== '');
    for (const r of this.routes) {
      if (r.method !== method || r.parts.length !== segs.length) continue;
      const params: Record<string, string> = {};
      let hit = true;
      for (let i = 0; i < r.parts.length; i++) {
        const part = r.parts[i];
        if (part.startsWith(':')) {
          try {
            params[part.slice(1)] = decodeURIComponent(segs[i]);
          } catch {
            hit = false;
          }
        } else if (part !== segs[i]) hit = false;
        if (!hit) break;
      }
      if (hit) return { handler: r.handler, params };
    }
    return null;
  }
}

function split(p: string): string[] {
  return p.split('/').filter((s, i) => i > 0 || s !== '');
}
