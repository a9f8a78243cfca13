/**
 * The stand-in service: one request pipeline over one in-memory model. The real HTTP server
 * (`serve.ts`, `dev.ts`) and the msw binding of the unit tests (`msw.ts`) both call
 * `handleRequest`.
 */
import { API_PREFIX, AUTH_SCHEME, UPLOADS_PREFIX } from '../src/core/contract.ts';
import { advanceClock, now, resetClock, setClock } from './clock.ts';
import { addDelay, addFault, clearLog, delayFor, record, requestLog, takeFault } from './control.ts';
import { fail, notFound, ok } from './respond.ts';
import { runResets } from './resets.ts';
import { Router, type Ctx } from './router.ts';
import { runScenario } from './scenarios.ts';
import { checkToken, revokeSessions, setTokenTtl } from './sessions.ts';
import { registerAreas } from './areas.ts';

/**
 * Requests under this prefix steer the service itself; they skip the delays, the faults and the
 * request log.
 */
export const CONTROL_PREFIX = '/__stand-in/';
/** Returned instead of a response when a fault asks for a dropped connection. */
export const DROP = Symbol('drop');

const router = new Router();
// Routes are registered once, when the module loads; a reset restores the model and leaves them
// alone.
registerAreas(router);

export function resetStandIn(): void {
  // the clock first: the seeds are dated from it
  resetClock();
  runResets();
}

/**
 * Gives undefined for an absent or unreadable body instead of throwing. The stream can be read
 * only once, so handlers must use `ctx.body`, not read `req` again.
 */
async function readBody(req: Request): Promise<unknown> {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const type = req.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    try {
      return await req.formData();
    } catch {
      return undefined;
    }
  }
  // Anything but multipart is tried as JSON, whatever content type it declares.
  const text = await req.text().catch(() => '');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Makes a copy for the log, so the handler's body stays intact. A key such as `newPassword` is
 * logged as '***'; forms and non-objects are not logged.
 */
function maskSecrets(body: unknown): unknown {
  if (!body || typeof body !== 'object' || body instanceof FormData) return undefined;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
    out[k] = /password|token/i.test(k) ? '***' : v;
  }
  return out;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Answers null for a path outside the API and uploads prefixes, and DROP when a fault asks for a
 * lost connection; callers must handle both besides a Response.
 */
export async function handleRequest(req: Request): Promise<Response | typeof DROP | null> {
  const url = new URL(req.url);
  if (url.pathname.startsWith(CONTROL_PREFIX)) return handleControl(req, url);
  if (!url.pathname.startsWith(API_PREFIX) && !url.pathname.startsWith(UPLOADS_PREFIX)) return null;

  const method = req.method.toUpperCase();
  const body = await readBody(req);
  const auth = req.headers.get('authorization') ?? '';
  const token = auth.startsWith(AUTH_SCHEME) ? auth.slice(AUTH_SCHEME.length).trim() : '';
  let session: Ctx['session'] = null;
  let tokenProblem: Ctx['tokenProblem'] = null;
  if (token) {
    const check = checkToken(token);
    if (!check.ok) tokenProblem = check.problem;
    else if (check.expired) {
      // An expired token sets both the problem and the session, while an unknown one sets only the
      // problem. Nothing is refused here: the handler decides from the two.
      tokenProblem = 'expired';
      session = check.session;
    } else session = check.session;
  }

  const delay = delayFor(method, url.pathname);
  if (delay > 0) await sleep(delay);

  let res: Response | typeof DROP;
  // Looked up before routing, so a faulted request never reaches its handler and changes nothing
  // in the model; it also works for paths without a route.
  const fault = takeFault(method, url.pathname);
  if (fault) {
    res = fault.drop ? DROP : fail(fault.status, fault.message ?? `注入的故障 ${fault.status}`);
  } else {
    const hit = router.match(method, url.pathname);
    if (!hit) res = notFound('接口不存在');
    else {
      const ctx: Ctx = {
        req,
        url,
        method,
        params: hit.params,
        query: url.searchParams,
        body,
        session,
        tokenProblem,
      };
      try {
        // The await must stay inside the try: returning the bare promise would let an async
        // handler's rejection escape the 500 answer.
        res = await hit.handler(ctx);
      } catch (e) {
        res = fail(500, `服务内部错误: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }
  // Runs after the answer is settled, so faults, unknown routes and handler errors are logged too.
  // A dropped connection has status 0, and `authorized` says only that a token was sent.
  record({
    method,
    path: url.pathname,
    query: url.search,
    status: res === DROP ? 0 : res.status,
    authorized: Boolean(token),
    at: now(),
    body: maskSecrets(body),
  });
  return res;
}

async function handleControl(req: Request, url: URL): Promise<Response> {
  const name = url.pathname.slice(CONTROL_PREFIX.length);
  // A missing body becomes an empty object, so the cases can test its members directly.
  const body = ((await readBody(req)) ?? {}) as Record<string, unknown>;
  switch (name) {
    case 'reset':
      resetStandIn();
      return ok(true);
    case 'clock':
      // `advance` wins when both members are given; without a numeric `at`, the clock is set to
      // null.
      if (typeof body.advance === 'number') advanceClock(body.advance);
      else setClock(typeof body.at === 'number' ? body.at : null);
      return ok({ now: now() });
    case 'fault':
      addFault(body as never);
      return ok(true);
    case 'delay':
      addDelay(body as never);
      return ok(true);
    case 'log':
      // A DELETE clears first, so its answer shows the log after clearing.
      if (req.method === 'DELETE') clearLog();
      return ok(requestLog());
    case 'token-ttl':
      setTokenTtl(Number(body.seconds));
      return ok(true);
    case 'revoke':
      revokeSessions(typeof body.accountId === 'string' ? body.accountId : undefined);
      return ok(true);
    default: {
      // The rest of the path names the scenario: `scenario/world-event` runs `world-event` with
      // the body as its input. A scenario without a result answers true.
      if (name.startsWith('scenario/')) {
        const r = runScenario(name.slice('scenario/'.length), body);
        return r.found ? ok(r.result ?? true) : notFound('没有这个场景');
      }
      return notFound('没有这个控制接口');
    }
  }
}
