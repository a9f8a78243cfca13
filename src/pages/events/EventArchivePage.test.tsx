import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router';
import { describe, expect, it } from 'vitest';
import EventArchivePage from './EventArchivePage.tsx';

function Where() {
  const { pathname } = useLocation();
  return <p data-testid="where">{`${pathname} ${useNavigationType()}`}</p>;
}

describe('EventArchivePage', () => {
  it('opens the incident of the path at once; closing it replaces the address with the list', async () => {
    render(
      <MemoryRouter initialEntries={['/events/e-7']}>
        <Routes>
          <Route path="/events" element={<EventArchivePage />} />
          <Route path="/events/:id" element={<EventArchivePage />} />
        </Routes>
        <Where />
      </MemoryRouter>,
    );
    expect(screen.getByRole('dialog', { name: '事件详情' })).toHaveTextContent('e-7');
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/events REPLACE');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
