/*
 * Checks the flag rule in two ways: directly on the value that featureFlagsValue builds from a
 * plain object, and through React, where a component reads the context with and without the
 * provider around it. The direct cases need no snapshot. The provider case sets its flags before
 * rendering, and the snapshot store is reset after each test so that one test's flags do not reach
 * the next.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { givenFlags, mountStandIn } from '../../../test/standIn.ts';
import { featureFlags } from '../rights.ts';
import { resetSessionSnapshotStore } from '../session/sessionSnapshot.ts';
import { featureFlagsValue, useFeatureFlags } from './featureFlags.ts';
import { FeatureFlagsProvider } from './FeatureFlagsProvider.tsx';

mountStandIn();
afterEach(() => resetSessionSnapshotStore());

describe('isEnabled', () => {
  // A listed flag stays on only when its value is strictly true, so 1 and the text "true" switch
  // it off. The empty name is answered before the lookup, which is why its false entry has no
  // effect.
  it.each([
    ['an unlisted flag', {}, 'polls', true],
    ['a flag listed as true', { polls: true }, 'polls', true],
    ['a flag listed as false', { polls: false }, 'polls', false],
    ['a flag listed as the text "true"', { polls: 'true' }, 'polls', false],
    ['a flag listed as 1', { polls: 1 }, 'polls', false],
    ['a flag listed as null', { polls: null }, 'polls', false],
    ['the empty name', { '': false }, '', true],
  ])('%s', (_name, flags, flag, enabled) => {
    expect(featureFlagsValue(flags).isEnabled(flag)).toBe(enabled);
  });

  it('characterIllustration follows its own flag', () => {
    expect(
      featureFlagsValue({ [featureFlags.characterIllustration]: false }).characterIllustration,
    ).toBe(false);
    expect(featureFlagsValue({ other: false }).characterIllustration).toBe(true);
  });

  it('outside the provider everything is enabled', () => {
    const { result } = renderHook(() => useFeatureFlags());
    expect(result.current.flags).toEqual({});
    expect(result.current.isEnabled('anything')).toBe(true);
    expect(result.current.characterIllustration).toBe(true);
  });

  it('inside the provider the snapshot decides', async () => {
    givenFlags({ polls: false, forum: true });
    function Probe() {
      const { isEnabled } = useFeatureFlags();
      return (
        <p>
          {['polls', 'forum', 'chat'].map((f) => `${f}:${isEnabled(f) ? 'on' : 'off'}`).join(' ')}
        </p>
      );
    }
    render(
      <FeatureFlagsProvider>
        <Probe />
      </FeatureFlagsProvider>,
    );
    // The query retries until the text appears, because the flags arrive with the snapshot. The
    // name chat is not among the given flags and so stays on.
    expect(await screen.findByText('polls:off forum:on chat:on')).toBeInTheDocument();
  });
});
