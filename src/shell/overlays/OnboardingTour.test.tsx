import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext, givenScenario, sentRequests, mountStandIn } from '../../../test/standIn.ts';
import { mainPaths, overlayStorageKeys, publicConfigFields } from '../../core/contract.ts';
import { reopenOnboardingTour } from './onboarding.ts';
import { onboardingSteps } from './onboardingSteps.ts';
import { OnboardingTour } from './OnboardingTour.tsx';

mountStandIn();

// The read catches the service's failures itself; a rejected read is the tour's own failure path.
const tourRead = vi.hoisted(() => ({ rejects: false }));
vi.mock('../../core/api/siteConfig.ts', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/api/siteConfig.ts')>();
  return {
    ...real,
    fetchTourEnabled: () => (tourRead.rejects ? Promise.reject(new Error('unreadable')) : real.fetchTourEnabled()),
  };
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tour = () => screen.queryByTestId('onboarding-tour');
const counter = () => screen.getByText(/^\d \/ 6$/).textContent;

beforeEach(() => {
  tourRead.rejects = false;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OnboardingTour', () => {
  it('asks 900 ms after mount and opens at step 1; steps forward and back; the last step finishes', async () => {
    render(<OnboardingTour />);
    await advance(899);
    expect(sentRequests(mainPaths.publicConfig)).toHaveLength(0);
    await advance(1);
    await advance(0);
    expect(sentRequests(mainPaths.publicConfig)).toHaveLength(1);
    expect(tour()).toHaveTextContent(onboardingSteps[0].title);
    expect(counter()).toBe('1 / 6');
    expect(screen.queryByRole('button', { name: /上一步/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /下一步/ }));
    fireEvent.click(screen.getByRole('button', { name: /上一步/ }));
    expect(counter()).toBe('1 / 6');
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByRole('button', { name: /下一步/ }));
    expect(counter()).toBe('6 / 6');
    expect(screen.queryByRole('button', { name: /下一步/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /开始使用/ }));
    expect(tour()).toBeNull();
    expect(localStorage.getItem(overlayStorageKeys.tourDone)).toBe('1');
  });

  it('closed at step 3 it counts as done; the next mount stays closed; the reopen event opens it at step 1', async () => {
    const first = render(<OnboardingTour />);
    await advance(900);
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: /下一步/ }));
    fireEvent.click(screen.getByRole('button', { name: /下一步/ }));
    expect(counter()).toBe('3 / 6');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(localStorage.getItem(overlayStorageKeys.tourDone)).toBe('1');
    first.unmount();

    render(<OnboardingTour />);
    await advance(2000);
    expect(tour()).toBeNull();
    expect(sentRequests(mainPaths.publicConfig)).toHaveLength(1);
    act(() => reopenOnboardingTour());
    expect(counter()).toBe('1 / 6');
  });

  it('switched off by the site it stays closed, yet the reopen event still opens it', async () => {
    givenScenario('settings', { [publicConfigFields.tour]: publicConfigFields.tourOff });
    render(<OnboardingTour />);
    await advance(2000);
    expect(tour()).toBeNull();
    act(() => reopenOnboardingTour());
    expect(tour()).toBeInTheDocument();
  });

  it.each([
    ['the service fails the read', () => failNext(mainPaths.publicConfig, 500)],
    ['the read itself fails', () => (tourRead.rejects = true)],
  ])('opens when %s; a press on the backdrop does not close it', async (_name, arrange) => {
    arrange();
    render(<OnboardingTour />);
    await advance(900);
    await advance(0);
    expect(tour()).toBeInTheDocument();
    const backdrop = screen.getByRole('dialog').previousElementSibling as HTMLElement;
    fireEvent.pointerDown(backdrop);
    fireEvent.click(backdrop);
    await advance(10);
    expect(tour()).toBeInTheDocument();
  });

  it('Escape closes it as its close button does: at any step, and it counts as done', async () => {
    render(<OnboardingTour />);
    await advance(900);
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: /下一步/ }));
    expect(counter()).toBe('2 / 6');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(tour()).toBeNull();
    expect(localStorage.getItem(overlayStorageKeys.tourDone)).toBe('1');
  });

  it('unmounted before the answer, it asks nothing more and opens nothing', async () => {
    const { unmount } = render(<OnboardingTour />);
    await advance(500);
    unmount();
    await advance(2000);
    expect(sentRequests(mainPaths.publicConfig)).toHaveLength(0);
  });
});
