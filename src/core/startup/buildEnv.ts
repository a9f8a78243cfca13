/** What the build fixed: read only by the error-monitoring start. */
export interface BuildEnv {
  BASE_URL: string;
  DEV: boolean;
  MODE: string;
  PROD: boolean;
  SSR: boolean;
  /** Monitoring address; absent in the shipped configuration. */
  VITE_MONITORING_DSN?: string;
  VITE_MONITORING_ENV?: string;
  VITE_MONITORING_SAMPLE_RATE?: string;
}

export const buildEnv: BuildEnv = import.meta.env as unknown as BuildEnv;
