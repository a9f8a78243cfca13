/** Seen flags of the assignment and result notices: per event, for every user of the browser. */
import { overlayStorageKeys as K } from '../../core/contract.ts';
import { readStored, writeFlag } from '../overlays/storageFlags.ts';

export const assignmentSeenKey = (eventId: string) => K.worldEventAssignmentSeenPrefix + eventId;
export const resultSeenKey = (eventId: string) => K.worldEventResultSeenPrefix + eventId;

/** Any stored value counts as seen. */
export const isAssignmentSeen = (eventId: string) =>
  readStored('local', assignmentSeenKey(eventId)) !== null;
export const isResultSeen = (eventId: string) =>
  readStored('local', resultSeenKey(eventId)) !== null;
export const markAssignmentSeen = (eventId: string) =>
  writeFlag('local', assignmentSeenKey(eventId));
export const markResultSeen = (eventId: string) => writeFlag('local', resultSeenKey(eventId));
