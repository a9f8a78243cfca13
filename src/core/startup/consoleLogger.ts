/** A console logger that prints only the message, never the values passed after it. */
import type { Logger } from '../logger.ts';

export const consoleLogger: Logger = {
  info: (message?: unknown) => console.info(message),
  warn: (message?: unknown) => console.warn(message),
  error: (message?: unknown) => console.error(message),
  debug: (message?: unknown) => console.debug(message),
};
