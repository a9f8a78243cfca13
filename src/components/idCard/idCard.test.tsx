/*
 * Covers the card's code helpers on their own first, then the rendered card. The helper tables
 * work out number, barcode and level name by hand. The card cases compare the smallest and the
 * fullest set of props by counting and listing the row labels.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AgentIdCard, defaultRegionText } from './AgentIdCard.tsx';
import { agentLevelName, agentLevelNames, idCardBarcodeOf, idCardNumberOf, otherLevelPrefix } from './idCardCodes.ts';

describe('card number and barcode', () => {
  // Hyphens are removed before the cut to 16 characters, and a shorter id is not padded.
  it.each([
    ['3fa85f64-5717-4562-b3fc-2c963f66afa6', '3FA85F6457174562'],
    ['ab12', 'AB12'],
  ])('%s has card number %s', (uid, number) => {
    expect(idCardNumberOf(uid)).toBe(number);
  });
  // Since 7i leaves the same remainder as i when divided by 3, the pattern repeats every three
  // bars. 3f is 63, a multiple of 3, so bars 0, 3, 6 are full; 01 fills bar 2 first, and 02 fills
  // bar 1.
  it.each([
    ['3fa85f64-5717-4562-b3fc-2c963f66afa6', '|¦¦'],
    ['01aa', '¦¦|'],
    ['02aa', '¦|¦'],
    ['0xab', '|¦¦'], // only the leading "0" is read
    ['1', '¦¦|'],
  ])('%s gives ten repeats of %s', (uid, period) => {
    // The first bar is a fixed start mark, outside the thirty computed ones.
    expect(idCardBarcodeOf(uid)).toBe('|' + period.repeat(10));
  });
  // With no leading digit the value is NaN, and NaN % 3 never equals 0, so no computed bar is
  // full.
  it.each(['zz-1', '-1ab', ' 1ab', ''])('gives thirty broken bars when %o does not begin with a hexadecimal digit', (uid) => {
    expect(idCardBarcodeOf(uid)).toBe('|' + '¦'.repeat(30));
  });
  // Level 3 reads index 2; level 7 lies past the five names.
  it.each([
    [3, agentLevelNames[2]],
    [7, `${otherLevelPrefix}7`],
  ])('level %d is named %s', (level, name) => {
    expect(agentLevelName(level)).toBe(name);
  });
});

describe('AgentIdCard', () => {
  const base = { displayName: '林墨', username: 'linmo', uid: '3fa85f64-5717-4562-b3fc-2c963f66afa6', level: 3 };

  it('shows six rows, the default region and the silhouette without the optional fields', () => {
    const { container } = render(<AgentIdCard {...base} region="" />);
    // Eight possible rows less the post and the report date.
    expect(container.querySelectorAll('dt')).toHaveLength(6);
    expect(screen.getByText('待命')).toBeInTheDocument();
    expect(screen.getByText(defaultRegionText)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '照片' })).toBeInTheDocument();
    expect(screen.getByText('本人近照')).toBeInTheDocument();
    expect(screen.getByText('3FA85F6457174562')).toBeInTheDocument();
  });

  it('adds the post and report date rows and the photograph when given', () => {
    const { container } = render(<AgentIdCard {...base} position="城主" reportDate="二〇二四年三月十五日" avatarUrl="/uploads/a.png" />);
    // Compares the order of the rows as well as their presence.
    expect([...container.querySelectorAll('dt')].map((d) => d.textContent)).toEqual([
      '姓名',
      '代号',
      '证件编号',
      '特工等级',
      '职务',
      '所属辖区',
      '当前状态',
      '报到日期',
    ]);
    expect(screen.getByAltText('林墨')).toHaveAttribute('src', '/uploads/a.png');
  });
});
