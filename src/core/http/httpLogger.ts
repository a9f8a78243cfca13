/**
 * The HTTP layer's own console logger, kept apart from the application logger. Callers pass
 * texts only (method, path, status, message): never options, bodies or error objects, which
 * may carry passwords and the `Authorization` header.
 */
export const HTTP_LOG_PREFIXES = { info: '[http]', warn: '[http:warn]', error: '[http:error]' } as const;

export const httpLogger = {
  info: (...args: unknown[]) => console.info(HTTP_LOG_PREFIXES.info, ...args),
  warn: (...args: unknown[]) => console.warn(HTTP_LOG_PREFIXES.warn, ...args),
  error: (...args: unknown[]) => console.error(HTTP_LOG_PREFIXES.error, ...args),
};
