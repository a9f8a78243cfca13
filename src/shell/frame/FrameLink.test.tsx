/*
 * Checks which clicks FrameLink handles in the app and which it leaves to the browser. Each test
 * renders one link to /events over a memory history, clicks it, and reads the outcome from that
 * history's pathname and index.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { UNSAFE_createMemoryHistory as createMemoryHistory, unstable_HistoryRouter as HistoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { FrameLink } from './FrameLink.tsx';

function setup(at = '/home') {
  const history = createMemoryHistory({ initialEntries: [at], v5Compat: true });
  render(
    <HistoryRouter history={history as never}>
      <FrameLink to="/events">档案</FrameLink>
    </HistoryRouter>,
  );
  return { history, link: screen.getByRole('link', { name: '档案' }) };
}

describe('FrameLink', () => {
  it('draws the address and follows a plain press in the app', () => {
    const { history, link } = setup();
    expect(link).toHaveAttribute('href', '/events');
    // fireEvent returns false when a handler called preventDefault, so the browser would not load
    // the address itself.
    expect(fireEvent.click(link)).toBe(false);
    expect(history.location.pathname).toBe('/events');
    expect(history.index).toBe(1);
  });

  it('replaces the current address when it is the link\'s own', () => {
    const { history, link } = setup('/events');
    fireEvent.click(link);
    expect(history.location.pathname).toBe('/events');
    // A push would have moved the index to 1; 0 shows that the only entry was replaced.
    expect(history.index).toBe(0);
  });

  it.each([
    ['Ctrl', { ctrlKey: true }],
    ['Meta', { metaKey: true }],
    ['Shift', { shiftKey: true }],
    ['the middle button', { button: 1 }],
  ])('leaves a press with %s to the browser', (_, init) => {
    const { history, link } = setup();
    expect(fireEvent.click(link, init)).toBe(true);
    expect(history.location.pathname).toBe('/home');
  });
});
