/*
 * Renders the tab with a full set of props and checks what a user can see and what the callbacks
 * receive. One helper supplies the own view's values, and each test overrides just those it is
 * about. The callbacks are spies that feed nothing back, so the fields keep their first values
 * throughout a test, and the expected arguments depend on that.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ProfileInfoTab, type ProfileInfoTabProps } from './ProfileInfoTab.tsx';

// jsdom lacks the pointer-capture and scrolling calls the headless select makes. The filter
// lists' code is loaded ahead, so that a press opens a list at once however busy the run is.
beforeAll(async () => {
  // Assigned only where the environment has no such method, so a real implementation would stay in
  // use.
  Element.prototype.hasPointerCapture ??= () => false;
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.scrollIntoView ??= () => {};
  await import('../../../../components/FilterSelectMenu.tsx');
});

/**
 * The overrides are spread last and so win. The props are returned to let a test inspect the spies
 * it rendered with.
 */
function renderTab(over: Partial<ProfileInfoTabProps> = {}) {
  const props: ProfileInfoTabProps = {
    isPublicView: false,
    displayName: '林夜',
    region: '华东',
    bio: '第七分局外勤调查员。',
    username: 'agent',
    permissionLevel: 3,
    userIsAdmin: false,
    createdAt: '2025-03-14T08:00:00.000Z',
    savingProfile: false,
    onDisplayNameChange: vi.fn(),
    onRegionChange: vi.fn(),
    onBioChange: vi.fn(),
    onSave: vi.fn(),
    ...over,
  };
  render(<ProfileInfoTab {...props} />);
  return props;
}

describe('ProfileInfoTab', () => {
  it('in the public view shows "-" for an empty name and bio, and the empty-region text', () => {
    renderTab({ isPublicView: true, displayName: '', bio: '', region: '', createdAt: 'soon' });
    // The three are the name, the bio and the creation time, since "soon" cannot be read as a
    // date. The region is not among them: it has its own text.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('未填写辖区')).toBeInTheDocument();
    expect(screen.getByLabelText('代号')).toBeDisabled();
    expect(screen.queryByRole('button', { name: '保存资料' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: '显示名称' })).toBeNull();
  });

  it('in the own view reports each change whole, keeps the user name fixed and saves on request', async () => {
    const props = renderTab();
    // A single character is typed on purpose. The value prop never changes here, so a second one
    // would be reported as added to "林夜" again, not to "林夜!".
    await userEvent.type(screen.getByLabelText('显示名称'), '!');
    expect(props.onDisplayNameChange).toHaveBeenLastCalledWith('林夜!');
    await userEvent.type(screen.getByLabelText('个人简介'), '?');
    expect(props.onBioChange).toHaveBeenLastCalledWith('第七分局外勤调查员。?');
    expect(screen.getByLabelText('代号')).toBeDisabled();
    expect(screen.getByLabelText('代号')).toHaveValue('agent');
    await userEvent.click(screen.getByRole('button', { name: '保存资料' }));
    expect(props.onSave).toHaveBeenCalledTimes(1);
  });

  it('reports the no-region choice as the empty region', async () => {
    const props = renderTab();
    await userEvent.click(screen.getByRole('combobox', { name: '辖区' }));
    await userEvent.click(await screen.findByRole('option', { name: '未填写辖区' }));
    // The option's internal value must not reach the page; the callback gets the empty text in its
    // place.
    expect(props.onRegionChange).toHaveBeenCalledWith('');
  });

  it('shows its saving text and refuses a second save while saving', () => {
    renderTab({ savingProfile: true });
    expect(screen.getByRole('button', { name: '保存中…' })).toBeDisabled();
  });
});
