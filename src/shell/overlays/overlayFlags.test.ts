/*
 * Checks the flags that decide whether an overlay shows again: how a key is built, which storage
 * area a flag lands in, which stored text counts as done, and what happens when storage or the
 * event dispatch throws. The flag functions run against the test document's own storage except
 * where a spy replaces its methods, and the spies are undone after each test so that a throwing
 * storage does not reach the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlayStorageKeys, windowEvents } from '../../core/contract.ts';
import { isOnboardingDone, markOnboardingDone, reopenOnboardingTour } from './onboarding.ts';
import {
  ANNOUNCEMENT_GUEST_KEY,
  announcementSeenKey,
  isTabSplashDone,
  markTabSplashDone,
} from './overlayFlags.ts';

afterEach(() => vi.restoreAllMocks());

/**
 * Patches the prototype because local and session storage share it, so one call makes both areas
 * throw.
 */
const throwingStorage = () => {
  vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('denied');
  });
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new Error('denied');
  });
};

describe('seen-flag keys', () => {
  it('an announcement key is prefix, user, separator, id, "_v" and version', () => {
    expect(announcementSeenKey('u-1001', 'ann-1', 3)).toBe('vlt.announcementSeen.u-1001:ann-1_v3');
    // A null user falls back to the guest key, and the version goes through String, so a text such
    // as 2b works as well as a number.
    expect(announcementSeenKey(null, 'ann-1', '2b')).toBe(
      `vlt.announcementSeen.${ANNOUNCEMENT_GUEST_KEY}:ann-1_v2b`,
    );
  });

  it('another version or another user gives another key', () => {
    const keys = new Set([
      announcementSeenKey('u-1', 'a', 1),
      announcementSeenKey('u-1', 'a', 2),
      announcementSeenKey('u-2', 'a', 1),
    ]);
    expect(keys.size).toBe(3);
  });

  it('the splash flag lives in session storage, the tour flag in local storage', () => {
    expect(isTabSplashDone()).toBe(false);
    markTabSplashDone();
    expect(sessionStorage.getItem(overlayStorageKeys.tabSplash)).toBe('1');
    expect(localStorage.getItem(overlayStorageKeys.tabSplash)).toBeNull();
    expect(isTabSplashDone()).toBe(true);
    markOnboardingDone();
    expect(localStorage.getItem(overlayStorageKeys.tourDone)).toBe('1');
  });
});

// The match is exact, without trimming or reading other text as true. The splash flag is looser:
// there any stored text counts.
describe('isOnboardingDone', () => {
  it.each([
    ['1', true],
    ['true', false],
    ['0', false],
    [' 1', false],
  ])('a stored %j gives %s', (value, done) => {
    localStorage.setItem(overlayStorageKeys.tourDone, value);
    expect(isOnboardingDone()).toBe(done);
  });

  it('storage that throws counts as not done, and writing fails silently', () => {
    throwingStorage();
    expect(isOnboardingDone()).toBe(false);
    expect(isTabSplashDone()).toBe(false);
    expect(() => markOnboardingDone()).not.toThrow();
    expect(() => markTabSplashDone()).not.toThrow();
  });
});

describe('reopenOnboardingTour', () => {
  it('fires the reopen event without detail and swallows a failure', () => {
    const heard = vi.fn();
    window.addEventListener(windowEvents.reopenOnboardingTour, heard);
    reopenOnboardingTour();
    window.removeEventListener(windowEvents.reopenOnboardingTour, heard);
    expect(heard).toHaveBeenCalledTimes(1);
    // A plain Event has no detail property, unlike a CustomEvent, so listeners get the signal and
    // no data.
    expect(heard.mock.calls[0][0]).not.toHaveProperty('detail');
    vi.spyOn(window, 'dispatchEvent').mockImplementation(() => {
      throw new Error('no');
    });
    expect(() => reopenOnboardingTour()).not.toThrow();
  });
});
