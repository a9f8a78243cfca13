/*
 * Tests the filter field in the time before its list's code has come, and the handover to the real
 * list. The list's module is mocked with a factory that waits on a shared gate, so a test can
 * press or focus the plain button first and then release or fail the import. Each test builds its
 * field from freshly loaded modules, and looks the field up anew because the handover replaces its
 * element.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// The list's code comes when the test lets it (or fails, when told to).
const gate = { wait: Promise.resolve(), release: () => {}, fail: false, asked: 0 };
/**
 * Unlike vi.mock, doMock is not hoisted: it affects only imports made after it, so it has to run
 * before the field is imported.
 */
const holdBackMenu = () =>
  vi.doMock('./FilterSelectMenu.tsx', async (importOriginal) => {
    gate.asked += 1;
    await gate.wait;
    // Read after the wait, so what counts is the flag's value when the gate opens.
    if (gate.fail) throw new TypeError('Failed to fetch dynamically imported module');
    return importOriginal();
  });

const options = [
  { value: 'A', label: 'A级' },
  { value: 'B', label: 'B级' },
];

/** A fresh copy of the field, its list's code not yet come. */
async function fieldHeldBack() {
  gate.wait = new Promise<void>((resolve) => (gate.release = resolve));
  // The field's module remembers a list it has loaded. Without the reset, a later test would start
  // with the real list and have no waiting button to press.
  vi.resetModules();
  holdBackMenu();
  const { FilterSelect } = await import('./FilterSelect.tsx');
  const onChange = vi.fn();
  function Harness() {
    const [value, setValue] = useState('');
    return (
      <FilterSelect
        label="等级"
        placeholder="全部"
        options={options}
        value={value}
        onChange={(v) => {
          onChange(v);
          setValue(v);
        }}
      />
    );
  }
  render(
    <ErrorBoundary fallbackRender={() => <p>页面出错</p>}>
      <Harness />
    </ErrorBoundary>,
  );
  return { onChange, field: () => screen.getByRole('combobox', { name: '等级' }) };
}

// jsdom lacks the pointer-capture and scrolling calls the headless select makes.
beforeAll(() => {
  Element.prototype.hasPointerCapture ??= () => false;
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.scrollIntoView ??= () => {};
});

beforeEach(() => {
  vi.restoreAllMocks();
  gate.fail = false;
  gate.asked = 0;
});

describe('FilterSelect before its list has come', () => {
  it('reads as the field, and a press opens the list once it comes', async () => {
    const { onChange, field } = await fieldHeldBack();
    expect(field()).toHaveTextContent('全部');
    expect(field()).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(field());
    // The press is remembered but nothing can open yet; the list must appear after the release
    // without a second press.
    expect(screen.queryByRole('listbox')).toBeNull();
    gate.release();
    await userEvent.click(await screen.findByRole('option', { name: 'B级' }));
    expect(onChange).toHaveBeenCalledWith('B');
    expect(field()).toHaveTextContent('B级');
  });

  it.each(['{Enter}', ' ', '{ArrowDown}'])('%s on it opens the list once it comes, and Escape gives the focus back to the field', async (key) => {
    const { field } = await fieldHeldBack();
    field().focus();
    await userEvent.keyboard(key);
    expect(screen.queryByRole('listbox')).toBeNull();
    gate.release();
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(field()).toHaveFocus();
  });

  it('keeps the focus on the field as the list comes', async () => {
    const { field } = await fieldHeldBack();
    const waiting = field();
    waiting.focus();
    gate.release();
    // The role and name stay the same across the handover, so a different element behind them is
    // the sign that the list's trigger has taken the button's place.
    await waitFor(() => expect(field()).not.toBe(waiting));
    expect(field()).toHaveFocus();
  });

  it('asks again with a press when its code failed to come, and a second failure is the page\'s', async () => {
    gate.fail = true;
    // the page's error screen takes the failure; React reports it too
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { field } = await fieldHeldBack();
    gate.release();
    await waitFor(() => expect(gate.asked).toBe(1));
    // the first failure keeps the field as it is
    await new Promise((r) => setTimeout(r, 0));
    expect(field()).toBeInTheDocument();
    // The first import, made on mount, failed quietly. This press starts the second, and its
    // failure is thrown in render, where the error boundary catches it.
    await userEvent.click(field());
    expect(await screen.findByText('页面出错')).toBeInTheDocument();
    expect(gate.asked).toBe(2);
  });
});
