/** The application logger: every Part of the client writes its console lines through it. */
type LogFn = (...args: unknown[]) => void;

export interface Logger {
  debug: LogFn;
  info: LogFn;
  warn: LogFn;
  error: LogFn;
}

export const LOG_PREFIXES = { info: '[vlt]', warn: '[vlt:warn]', error: '[vlt:error]' } as const;

export const logger: Logger = {
  debug: () => {},
  info: (...args) => console.info(LOG_PREFIXES.info, ...args),
  warn: (...args) => console.warn(LOG_PREFIXES.warn, ...args),
  error: (...args) => console.error(LOG_PREFIXES.error, ...args),
};
