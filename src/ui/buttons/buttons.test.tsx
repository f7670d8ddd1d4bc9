// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppElevatedButtonStyle1 } from './app_elevated_buttons';
import { AppOutlinedButtonStyle1 } from './app_outlined_button';
import {
  ElevatedBtnBorderStyle,
  elevatedBtnBorderStyleText,
  type ZentorButtonInfo,
  ZentorButtonStyle,
  zentorButtonStyleText,
} from './button_kinds';
import { ZentorButton } from './zentor_button';

afterEach(cleanup);

const info = (title: string, onTap?: () => void, enabled = true): ZentorButtonInfo => ({
  title,
  onTap,
  enabled,
  style: ZentorButtonStyle.FlatOrangeIn,
});

describe('ZentorButton', () => {
  it.each([
    [[], 0],
    [[info('取消订单', () => {})], 1],
    [[info('取消订单', () => {}), info('确认订单', () => {}), info('联系学员', () => {})], 3],
  ])('lays %#: one equal cell per record', (infos, cells) => {
    render(ZentorButton.buttonInRow(infos));
    const row = screen.getByTestId('zentor-button-row');
    expect(row.children).toHaveLength(cells);
    expect(screen.queryAllByRole('button')).toHaveLength(cells);
  });

  it('enables a button exactly when it has a tap callback, whatever its flag says', () => {
    const onTap = vi.fn();
    render(
      <>
        {ZentorButton.button(info('退款', onTap, false))}
        {ZentorButton.buttonOnLine(info('评价', undefined, true))}
      </>,
    );
    const refund = screen.getByRole('button', { name: '退款' }) as HTMLButtonElement;
    const rate = screen.getByRole('button', { name: '评价' }) as HTMLButtonElement;
    expect([refund.disabled, rate.disabled]).toEqual([false, true]);
    fireEvent.click(refund);
    fireEvent.click(rate);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reports the new check value and shows a new one only when rebuilt', () => {
    const onChanged = vi.fn();
    const { rerender } = render(ZentorButton.checkBoxWithText(false, onChanged));
    const box = () => screen.getByRole('checkbox') as HTMLInputElement;
    fireEvent.click(box());
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(box().checked).toBe(false);
    rerender(ZentorButton.checkBoxWithText(true, onChanged));
    expect(box().checked).toBe(true);
    fireEvent.click(box());
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it('names its kinds in their text form', () => {
    expect(zentorButtonStyleText(ZentorButtonStyle.FlatOrangeIn)).toBe('ZentorButtonStyle.FlatOrangeIn');
    expect(ZentorButtonStyle.OutlineOrange).toBe(1);
    expect(elevatedBtnBorderStyleText(ElevatedBtnBorderStyle.stadiumBorder)).toBe(
      'ElevatedBtnBorderStyle.stadiumBorder',
    );
  });
});

describe('App buttons', () => {
  it('keeps a given background when disabled and otherwise leaves it to the disabled look', () => {
    render(
      <>
        <AppElevatedButtonStyle1
          borderStyle="roundedRectangleBorder"
          title="提交"
          backgroundColor="#ff0000"
        />
        <AppElevatedButtonStyle1 borderStyle="stadiumBorder" title="保存" onTap={() => {}} />
      </>,
    );
    const submit = screen.getByRole('button', { name: '提交' }) as HTMLButtonElement;
    const save = screen.getByRole('button', { name: '保存' }) as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    expect(submit.style.getPropertyValue('--background-color')).toBe('#ff0000');
    expect(save.disabled).toBe(false);
    expect(save.style.getPropertyValue('--background-color')).toBe('');
  });

  it('draws a filled outlined button with a given colour in that colour on blue', () => {
    render(
      <AppOutlinedButtonStyle1 title="开始培训" filled color="#ff5722" fontSize={12} onTap={() => {}} />,
    );
    const button = screen.getByRole('button', { name: '开始培训' });
    expect(button.style.getPropertyValue('--border-color')).toBe('#ff5722');
    expect(button.style.getPropertyValue('--text-color')).toBe('#ff5722');
    expect(button.style.getPropertyValue('--background-color')).toBe('#0177ff');
  });

  it('fills with a given fill colour, its border in it too, the title white', () => {
    render(<AppOutlinedButtonStyle1 title="已提交待审核" filled fillColor="#9e9e9e" onTap={() => {}} />);
    const button = screen.getByRole('button', { name: '已提交待审核' });
    expect(button.style.getPropertyValue('--background-color')).toBe('#9e9e9e');
    expect(button.style.getPropertyValue('--border-color')).toBe('#9e9e9e');
    expect(button.style.getPropertyValue('--text-color')).toBe('#ffffff');
  });
});
