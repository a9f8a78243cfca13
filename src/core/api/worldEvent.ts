/** The world event: progress, choices and its administration. */
import { mainPaths } from '../contract.ts';
import { apiGet, apiPost } from '../http/apiClient.ts';

export const WORLD_EVENT_DEFAULT_MODE = 'normal';

export const fetchWorldEventProgress = () => apiGet<Record<string, unknown>>(mainPaths.worldEventProgress);
/**
 * `isTest` is part of the body even when the caller leaves it out, so a plain call for 'guard'
 * sends `{ choice: 'guard', isTest: false }`.
 */
export const submitWorldEventChoice = (choice: string, isTest = false) =>
  apiPost<unknown>(mainPaths.worldEventChoice, { choice, isTest });
export const fetchRecordI = () => apiGet<unknown>(mainPaths.recordI);
export const postRecordJ = (body: unknown) => apiPost<unknown>(mainPaths.recordJ, body);
/**
 * The default replaces just a missing mode; an empty string is sent as given.
 */
export const postModeK = (mode: string = WORLD_EVENT_DEFAULT_MODE) => apiPost<unknown>(mainPaths.modeK, { mode });
export const postRecordL = (body: unknown) => apiPost<unknown>(mainPaths.recordL, body);
export const triggerActionM = () => apiPost<unknown>(mainPaths.actionM, {});
export const fetchRecordN = () => apiGet<unknown>(mainPaths.recordN);
/**
 * Posts to the same path that `fetchRecordN` reads, with the text wrapped in a `content` member.
 */
export const postContentN = (content: string) => apiPost<unknown>(mainPaths.recordN, { content });
