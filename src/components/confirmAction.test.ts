/*
 * Checks which question the browser dialog shows, and that its answer decides both the resolved
 * value and the callback. `window.confirm` is replaced in each case, so no real dialog waits for a
 * click.
 */
import { describe, expect, it, vi } from 'vitest';
import { confirmAction, defaultConfirmQuestion } from './confirmAction.ts';

describe('confirmAction', () => {
  // A message wins over a title, and an empty text or record falls back to the default question.
  it.each([
    ['离开队伍？', '离开队伍？'],
    [{ title: '移交队长' }, '移交队长'],
    [{ message: '发布？', title: '标题' }, '发布？'],
    ['', defaultConfirmQuestion],
    [{}, defaultConfirmQuestion],
  ])('asks %o with %s', async (question, shown) => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    await confirmAction(question);
    expect(confirm).toHaveBeenCalledWith(shown);
  });

  it.each([
    [true, 'onOk'],
    [false, 'onCancel'],
  ] as const)('answer %s resolves so and calls only %s', async (answer, called) => {
    vi.spyOn(window, 'confirm').mockReturnValue(answer);
    const onOk = vi.fn();
    const onCancel = vi.fn();
    await expect(confirmAction({ message: 'x', onOk, onCancel })).resolves.toBe(answer);
    expect(onOk).toHaveBeenCalledTimes(called === 'onOk' ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(called === 'onCancel' ? 1 : 0);
    // Both callbacks are optional; leaving them out must not change the answer.
    await expect(confirmAction({ message: 'x' })).resolves.toBe(answer);
  });
});
