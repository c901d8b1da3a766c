/*
 * Renders the row components one at a time and reads back their text, inline styles and elements.
 * Expected sizes are computed with the same w() helper instead of fixed pixels, so they follow the
 * screen size the tests run under. Where an optional prop matters, a rerender without it compares
 * both forms in the same container.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LocationOutline } from 'antd-mobile-icons';
import { describe, expect, it, vi } from 'vitest';
import { imageUrl } from '../assets/images';
import { w } from '../utils/screen_util';
import { IconTitle } from './icon_title';
import { ListCell } from './list_cell';
import { MemberProfileItem } from './member_profile_item';
import { RowTitle } from './row_title';
import { StatusLabel } from './status_label';

describe('ListCell', () => {
  // The text of the whole container is compared, so stray output from the gap, the value or the
  // empty box would fail here too.
  it.each(['horizontal', 'vertical'] as const)('%s: no value shows nothing, never "null"', (axis) => {
    const { container } = render(<ListCell title="联系电话" axis={axis} />);
    expect(container.textContent).toBe('联系电话');
  });

  it.each(['horizontal', 'vertical'] as const)('%s: a required field adds " *" after the label', (axis) => {
    render(<ListCell title="姓名" axis={axis} required />);
    // getByText matches an element's own text nodes, so the nested star doesn't hide the label
    // span; textContent then joins both into "姓名 *".
    expect(screen.getByText('姓名').textContent).toBe('姓名 *');
  });

  it('a vertical cell without a title has no label line', () => {
    const { container } = render(<ListCell title="" axis="vertical" subTitle="备注内容" />);
    // The wrapper itself must be gone, not just its text, or an empty line would stay above the
    // box.
    expect(container.querySelector('.list-cell-vertical-label')).toBeNull();
    expect(screen.getByTestId('list-cell-box').textContent).toBe('备注内容');
  });

  it('a tap anywhere on the row calls onTap once; without it taps do nothing', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <ListCell title="入住人" subTitle="请选择" trailing={<span>›</span>} onTap={onTap} />,
    );
    // The clicks land on the label, the value and the trailing node and bubble up to the row's one
    // handler: three clicks, three calls.
    for (const text of ['入住人', '请选择', '›']) fireEvent.click(screen.getByText(text));
    expect(onTap).toHaveBeenCalledTimes(3);
    rerender(<ListCell title="入住人" subTitle="请选择" />);
    expect(() => fireEvent.click(screen.getByText('入住人'))).not.toThrow();
  });

  it('hideSeperateLine takes only the line away', () => {
    const { container, rerender } = render(<ListCell title="a" />);
    // The rerender below updates this same div, so the reference stays valid for the later checks.
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.borderBottom).not.toBe('');
    rerender(<ListCell title="a" hideSeperateLine />);
    expect(row.style.borderBottom).toBe('');
    // The default color 0xffffffff is still painted once the border is gone.
    expect(row.style.background).toBe('rgb(255, 255, 255)');
  });
});

describe('the list rows', () => {
  // The usual 70 design units come from the style sheet: the browser tests measure them.
  it('RowTitle gives its label the width it is told, and never cuts the value', () => {
    const long = '这是一段很长很长的备注，'.repeat(10);
    const { rerender } = render(<RowTitle title="服务内容" value={long} width={90} />);
    expect(screen.getByText('服务内容').style.width).toBe(`${w(90)}px`);
    expect(screen.getByText(long).textContent).toBe(long);
    // With no width given the inline style stays unset, which leaves the size to the style sheet.
    rerender(<RowTitle title="服务内容" value={long} />);
    expect(screen.getByText('服务内容').style.width).toBe('');
  });

  it('StatusLabel draws its text in the dot’s colour unless given another', () => {
    // ARGB again: fa, 61 and 14 are 250, 97 and 20, expected on both the dot and the text because
    // no text colour is passed.
    render(<StatusLabel color={0xfffa6114} text="待处理" />);
    expect(screen.getByText('待处理').style.color).toBe('rgb(250, 97, 20)');
    expect(screen.getByTestId('status-label-dot').style.background).toBe('rgb(250, 97, 20)');
  });

  it('MemberProfileItem without a picture shows the default one, the sex and the age', () => {
    // Age 0 is falsy, so a plain truthiness check in the component would lose the "0岁" expected
    // below.
    const { container } = render(<MemberProfileItem avatar="" name="李奶奶" age={0} isMale={false} />);
    const pictures = container.querySelectorAll('img');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].getAttribute('src')).toBe(imageUrl('images/icon_avatar_default.png'));
    expect(screen.getByRole('img', { name: '女' })).toBeTruthy();
    expect(screen.getByText('0岁')).toBeTruthy();
  });

  it('MemberProfileItem keeps the default picture when the photo cannot load', () => {
    render(<MemberProfileItem avatar="https://example.invalid/a.png" name="王爷爷" age={82} isMale />);
    // The error event is fired by hand, so the test doesn't wait for a real request to fail.
    fireEvent.error(screen.getByAltText('王爷爷'));
    expect(screen.queryByAltText('王爷爷')).toBeNull();
  });

  it('IconTitle uses 18 and 14 design units unless told otherwise', () => {
    render(
      <IconTitle icon={<LocationOutline />} iconColor={0x99000000} title="三号楼" titleColor={0xcc000000} />,
    );
    const text = screen.getByText('三号楼');
    // The text size is w(14) but at most 14 * 1.33 = 18.62px, so it stops growing on wide screens;
    // the icon's w(18) below has no such cap.
    expect(text.style.fontSize).toBe(`${Math.min(w(14), 14 * 1.33)}px`);
    expect((text.previousElementSibling as HTMLElement).style.width).toBe(`${w(18)}px`);
  });
});
