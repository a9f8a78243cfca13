/** The onboarding tour's done flag and its reopen event. */
import { overlayStorageKeys as K, windowEvents } from '../../core/contract.ts';
import { readStored, writeFlag } from './storageFlags.ts';

export function isOnboardingDone(): boolean {
  return readStored('local', K.tourDone) === '1';
}

export const markOnboardingDone = () => writeFlag('local', K.tourDone);

/** For pages that offer "show the tour again"; the tour listens while the frame has it mounted. */
export function reopenOnboardingTour(): void {
  try {
    window.dispatchEvent(new Event(windowEvents.reopenOnboardingTour));
  } catch {
    // no window to tell
  }
}
