/*
 * Calls initErrorMonitoring with a made-up build environment and a fake loader, so the real
 * reporter is never loaded. The start is remembered in a module-level flag, which outlives a
 * single test and is therefore reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildEnv } from './buildEnv.ts';
import { initErrorMonitoring, resetMonitoringStart } from './errorMonitoring.ts';

const env = (extra: Partial<BuildEnv> = {}): BuildEnv => ({
  BASE_URL: '/',
  DEV: false,
  MODE: 'production',
  PROD: true,
  SSR: false,
  ...extra,
});

describe('initErrorMonitoring', () => {
  afterEach(() => resetMonitoringStart());

  it('never loads the monitoring module without an address (blank counts as none)', async () => {
    const load = vi.fn();
    await initErrorMonitoring(env(), load);
    // The address is trimmed before the check, so blanks end as an empty string and the call
    // returns before the loader.
    await initErrorMonitoring(env({ VITE_MONITORING_DSN: '   ' }), load);
    expect(load).not.toHaveBeenCalled();
  });

  it('starts once with the address, the mode as environment and the default sample rate', async () => {
    const init = vi.fn();
    const load = vi.fn(async () => ({ init }));
    await initErrorMonitoring(env({ VITE_MONITORING_DSN: ' https://m.example/1 ' }), load);
    // The first call set the flag, so this one returns early; the expected address also shows the
    // outer blanks trimmed.
    await initErrorMonitoring(env({ VITE_MONITORING_DSN: 'https://m.example/1' }), load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith({ dsn: 'https://m.example/1', environment: 'production', tracesSampleRate: 0.05 });
  });

  // An empty environment falls back to the mode. The text '0' is not empty, so a rate of 0 is
  // kept, while 'often' becomes NaN and gives the default 0.05.
  it.each([
    // environment setting, sample-rate setting → environment, rate
    ['staging', '0.5', 'staging', 0.5],
    ['', '0', 'production', 0],
    [undefined, 'often', 'production', 0.05],
  ])('environment %j and rate %j start as %s at %d', async (envName, rate, environment, tracesSampleRate) => {
    const init = vi.fn();
    await initErrorMonitoring(
      env({ VITE_MONITORING_DSN: 'https://m.example/1', VITE_MONITORING_ENV: envName, VITE_MONITORING_SAMPLE_RATE: rate }),
      async () => ({ init }),
    );
    expect(init).toHaveBeenCalledWith({ dsn: 'https://m.example/1', environment, tracesSampleRate });
  });

  it('ignores a module that fails to load, and does not retry', async () => {
    const load = vi.fn(async () => {
      throw new Error('offline');
    });
    await expect(initErrorMonitoring(env({ VITE_MONITORING_DSN: 'x' }), load)).resolves.toBeUndefined();
    // The flag is set before the load is awaited, so a failed load still counts as the one start.
    await initErrorMonitoring(env({ VITE_MONITORING_DSN: 'x' }), load);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
