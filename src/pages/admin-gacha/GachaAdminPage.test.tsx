import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { fakeAuth } from '../../../test/fakeAuth.ts';
import { AuthContext, type AuthContextValue } from '../../core/auth/authContext.ts';
import GachaAdminPage from './GachaAdminPage.tsx';

const auth = (user: AuthContextValue['user'], isAdmin: boolean) => fakeAuth({ user, isAdmin });

describe('GachaAdminPage', () => {
  it.each([
    ['a member', auth({ id: 'u-1001', level: 3 }, false), false],
    ['an administrator', auth({ id: 'u-9001', adminRole: 'super' }, true), true],
  ])('%s: console shown %s', (_name, value, shown) => {
    render(
      <AuthContext value={value}>
        <MemoryRouter initialEntries={['/admin/gacha']}>
          <GachaAdminPage />
        </MemoryRouter>
      </AuthContext>,
    );
    expect(screen.queryByRole('heading', { name: '卡池管理' }) !== null).toBe(shown);
    expect(screen.queryByRole('alert') !== null).toBe(!shown);
  });
});
