/*
 * Renders the report list with hand-made reports and checks what a reader can see and reach. The
 * cases cover the empty list, the three ways an attachment is shown, the rejection mark with its
 * reason, and a report that is not rejected. Queries go by role and accessible name, so the labels
 * are part of what is tested, and the tooltip is checked for both pointer and keyboard.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { MissionReport } from '../../../../api/missionTypes.ts';
import { formatMissionDateTime } from '../../../../components/displayDateTime.ts';
import { MissionReportList, REPORT_TEXTS } from './MissionReportList.tsx';

/**
 * A pending report without attachments or a reject reason; each test overrides only the fields it
 * is about.
 */
const report = (over: Partial<MissionReport>): MissionReport => ({
  id: 1,
  progressPercent: 40,
  authorName: '林夜',
  reviewStatus: 'pending',
  createdAt: '2025-06-01T10:00:00Z',
  content: '现场勘察完成',
  ...over,
});

describe('MissionReportList', () => {
  it('says so when there are no reports', () => {
    render(<MissionReportList reports={[]} />);
    expect(screen.getByText(REPORT_TEXTS.empty)).toBeInTheDocument();
  });

  // Labels count positions in the whole list, whatever the kind: the image is 附件1, the PDF 附件2,
  // the unlinked address 附件3 and the outside file 附件4. The first address has an upper-case
  // extension and a query, and must still count as an image.
  it('shows images as previews, files as new-tab links and other addresses unlinked', async () => {
    render(
      <MissionReportList
        reports={[report({ attachments: ['/uploads/scene.JPEG?v=1', '/uploads/notes.pdf', 'javascript:alert(1)', 'https://files.example/a.docx'] })]}
      />,
    );
    const tiles = within(screen.getByRole('list', { name: '附件' }));
    const pdf = tiles.getByRole('link', { name: '附件2' });
    expect(pdf).toHaveAttribute('href', '/uploads/notes.pdf');
    expect(pdf).toHaveAttribute('target', '_blank');
    expect(pdf.getAttribute('rel')).toMatch(/\bnoopener\b/);
    expect(tiles.getByRole('link', { name: '附件4' })).toHaveAttribute('href', 'https://files.example/a.docx');
    expect(tiles.getByText('附件3').closest('a')).toBeNull();
    // Searches the whole document, not only the tiles, so a script address may not turn up as a
    // link elsewhere either.
    expect(document.querySelector('a[href^="javascript"]')).toBeNull();

    await userEvent.click(tiles.getByRole('button', { name: '附件1' }));
    const preview = screen.getByRole('dialog', { name: '附件预览' });
    // The preview must get the full address, query included, just as the report gave it.
    expect(within(preview).getByRole('img', { name: '预览' })).toHaveAttribute('src', '/uploads/scene.JPEG?v=1');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The columns are the case name, the report fields, the expected tooltip, and whether a separate
  // reason line appears. Null and a missing member must behave alike.
  it.each<[string, Partial<MissionReport>, string, boolean]>([
    ['with a reason shows it in a line and as the tooltip', { rejectReason: '照片模糊' }, '照片模糊', true],
    ['without a reason shows the fixed tooltip and no line', { rejectReason: null }, REPORT_TEXTS.noReason, false],
    ['with no reason member at all', {}, REPORT_TEXTS.noReason, false],
  ])('a rejected report %s', async (_n, over, tooltip, line) => {
    render(<MissionReportList reports={[report({ reviewStatus: 'rejected', ...over })]} />);
    const mark = screen.getByText(REPORT_TEXTS.rejected);
    fireEvent.pointerEnter(mark, { pointerType: 'mouse' });
    expect(await screen.findByRole('tooltip')).toHaveTextContent(tooltip);
    // The pattern is anchored at the start so that it finds the reason line and not the fixed
    // tooltip, which contains the same words further on.
    expect(screen.queryByText(/^驳回原因：/) !== null).toBe(line);
    // the keyboard reaches the mark, and the tip describes it
    fireEvent.pointerLeave(mark);
    await userEvent.tab();
    // Focus lands on the wrapper around the mark, not on the mark itself, so the test asks whether
    // the focused element contains it.
    expect(document.activeElement).toContainElement(mark);
    expect(document.activeElement).toHaveAccessibleDescription(tooltip);
  });

  it('marks only the rejected value, and reads a report without attachments', () => {
    // The leftover reason on an accepted report must stay hidden: the review status decides, not
    // the presence of a reason.
    render(<MissionReportList reports={[report({ reviewStatus: 'accepted', rejectReason: '旧原因', attachments: undefined })]} />);
    expect(screen.queryByText(REPORT_TEXTS.rejected)).toBeNull();
    expect(screen.queryByText(/驳回原因/)).toBeNull();
    expect(screen.queryByRole('list', { name: '附件' })).toBeNull();
    expect(screen.getByText('40%')).toBeInTheDocument();
    // The expected time goes through the same formatter as the list, so the test does not depend
    // on the time zone or the exact format.
    expect(screen.getByText(formatMissionDateTime('2025-06-01T10:00:00Z'))).toBeInTheDocument();
  });
});
