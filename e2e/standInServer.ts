/**
 * One stand-in server per Playwright worker, each on its own port, so that journeys run in
 * parallel without sharing the stand-in's in-memory state (every journey resets its own server).
 */
import { spawn, type ChildProcess } from 'node:child_process';

export const BASE_PORT = Number(process.env.E2E_PORT) || 4317;
export const E2E_SECRET = 'e2e-secret';

export interface StandInServer {
  origin: string;
  stop(): Promise<void>;
}

async function waitForServer(origin: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`stand-in server for ${origin} exited with ${child.exitCode}`);
    try {
      const res = await fetch(`${origin}/`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`stand-in server for ${origin} did not start within ${timeoutMs} ms`);
}

export async function startStandInServer(index: number): Promise<StandInServer> {
  const port = BASE_PORT + index;
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn('node_modules/.bin/tsx', ['stand-in/serve.ts'], {
    env: { ...process.env, PORT: String(port), STAND_IN_SECRET: E2E_SECRET },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitForServer(origin, child, 60_000);
  return {
    origin,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
