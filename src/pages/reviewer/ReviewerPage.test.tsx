import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { mountStandIn } from '../../../test/standIn.ts';
import { signInAs } from '../../../test/signIn.ts';
import { AuthContext, type AuthContextValue } from '../../core/auth/authContext.ts';
import { resetSessionSnapshotStore } from '../../core/session/sessionSnapshot.ts';
import ReviewerPage from './ReviewerPage.tsx';

mountStandIn();
afterEach(() => resetSessionSnapshotStore());

const auth = (id: string): AuthContextValue => ({
  user: { id },
  isLoading: false,
  isAdmin: false,
  permissions: [],
  login: async () => {},
  logout: async () => {},
  hasPermission: () => false,
  setAuthState: () => {},
});

function renderAs(id: string) {
  render(
    <AuthContext value={auth(id)}>
      <MemoryRouter initialEntries={['/reviewer']}>
        <ReviewerPage />
      </MemoryRouter>
    </AuthContext>,
  );
}

describe('ReviewerPage', () => {
  it('shows one tab per granted scope, named from the catalogue', async () => {
    await signInAs('reviewer');
    renderAs('u-1002');
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['论坛帖子', '事件上报']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(tabs[1]);
    expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
  });

  it('refuses a user without review scopes', async () => {
    await signInAs('agent');
    renderAs('u-1001');
    expect(await screen.findByRole('alert')).toHaveTextContent('无权访问');
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
