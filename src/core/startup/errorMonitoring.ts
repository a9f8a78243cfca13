/** Starts error monitoring only when the build carries a monitoring address. */
import { buildEnv, type BuildEnv } from './buildEnv.ts';

export const DEFAULT_SAMPLE_RATE = 0.05;
let started = false;

export interface MonitoringOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
}

export type MonitoringLoader = () => Promise<{ init: (o: MonitoringOptions) => void }>;

const loadMonitoring: MonitoringLoader = () => import('./monitoring.ts');

export async function initErrorMonitoring(
  env: BuildEnv = buildEnv,
  load: MonitoringLoader = loadMonitoring,
): Promise<void> {
  if (started) return;
  const dsn = (env.VITE_MONITORING_DSN ?? '').trim();
  if (!dsn) return;
  started = true;
  try {
    const rate = Number(env.VITE_MONITORING_SAMPLE_RATE);
    const mod = await load();
    mod.init({
      dsn,
      environment: env.VITE_MONITORING_ENV || env.MODE,
      tracesSampleRate: env.VITE_MONITORING_SAMPLE_RATE && Number.isFinite(rate) ? rate : DEFAULT_SAMPLE_RATE,
    });
  } catch {
    // the application runs without monitoring
  }
}

/** For tests: forget that a start was made. */
export function resetMonitoringStart(): void {
  started = false;
}
