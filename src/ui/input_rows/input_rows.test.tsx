// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '../fields/text_controller';
import type { AppSignleSelectData } from '../sheets/types';
import { AppInputIdCardNum } from './app_input_id_card_num';
import { AppInputNormal } from './app_input_normal';
import { AppInputType } from './app_input_type';
import { AppJumpInput } from './app_jump_input';
import { AppSingleSelectInput } from './app_single_select_input';
import { AppTextSwitch } from './app_text_switch';

afterEach(async () => {
  cleanup();
  await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull(), { timeout: 3000 });
});

const placeholder = () => screen.queryByText('请输入姓名');
const clearButton = () => screen.queryByRole('button', { name: '清除' });
const field = () => screen.getByRole('textbox') as HTMLInputElement;

function normalRow(controller: TextController, extra: Partial<Parameters<typeof AppInputNormal>[0]> = {}) {
  return render(<AppInputNormal title="姓名" placeholder="请输入姓名" controller={controller} {...extra} />);
}

describe('AppInputNormal', () => {
  it.each([
    [AppInputType.enable, true, false],
    [AppInputType.readOnly, false, true],
    [AppInputType.disable, false, true],
  ])('opened on text as %s: clear button %s, field disabled %s', (inputType, clear, disabled) => {
    normalRow(new TextController('张三'), { inputType });
    expect(placeholder()).toBeNull();
    expect(clearButton() !== null).toBe(clear);
    expect(field().disabled).toBe(disabled);
  });

  it('shows the placeholder while empty and the clear button while text is typed', () => {
    const onChanged = vi.fn();
    normalRow(new TextController(), { onChanged });
    expect(placeholder()).toBeTruthy();
    expect(clearButton()).toBeNull();
    fireEvent.change(field(), { target: { value: '李' } });
    expect(onChanged).toHaveBeenLastCalledWith('李');
    expect(placeholder()).toBeNull();
    expect(clearButton()).toBeTruthy();
    fireEvent.change(field(), { target: { value: '' } });
    expect(placeholder()).toBeTruthy();
    expect(clearButton()).toBeNull();
  });

  it('reports the empty text before the clear button empties the controller', () => {
    const controller = new TextController('王五');
    const seen: string[] = [];
    normalRow(controller, { onChanged: (text) => seen.push(`${text}|${controller.text}`) });
    fireEvent.click(clearButton() as HTMLElement);
    expect(seen).toEqual(['|王五']);
    expect(controller.text).toBe('');
    expect(placeholder()).toBeTruthy();
    expect(clearButton()).toBeNull();
  });

  it('hides the clear button on losing the focus, and keeps the placeholder hidden when the page empties the text', () => {
    const controller = new TextController('赵六');
    normalRow(controller);
    act(() => field().focus());
    expect(clearButton()).toBeTruthy();
    act(() => field().blur());
    expect(clearButton()).toBeNull();
    expect(placeholder()).toBeNull();

    act(() => controller.clear());
    expect(placeholder()).toBeNull();
    act(() => field().focus());
    expect(placeholder()).toBeTruthy();
  });

  it('leaves out the label column for an empty title and shows the unit when given', () => {
    render(<AppInputNormal title="" controller={new TextController()} unit="元" />);
    expect(screen.queryByText('姓名')).toBeNull();
    expect(screen.getByText('元')).toBeTruthy();
  });

  it('drops the focus on the done key after reporting it', () => {
    const onEditingComplete = vi.fn();
    normalRow(new TextController('a'), { onEditingComplete });
    act(() => field().focus());
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(field());
  });
});

describe('AppInputIdCardNum', () => {
  it('has its fixed label and placeholder, takes 21 characters, and reports each edit', () => {
    const onChanged = vi.fn();
    render(<AppInputIdCardNum controller={new TextController()} onChanged={onChanged} isRequired />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('请输入身份证号')).toBeTruthy();
    expect(field().maxLength).toBe(21);
    fireEvent.change(field(), { target: { value: '11010519491231002X' } });
    expect(onChanged).toHaveBeenCalledWith('11010519491231002X');
    expect(screen.queryByText('请输入身份证号')).toBeNull();
  });
});

describe('read-only rows', () => {
  it('keep the placeholder hidden once the controller has held text', () => {
    const controller = new TextController();
    render(
      <AppJumpInput title="训练场" placeholder="请选择训练场" controller={controller} onTap={() => {}} />,
    );
    expect(screen.getByText('请选择训练场')).toBeTruthy();
    act(() => {
      controller.text = '东区训练场';
    });
    act(() => controller.clear());
    expect(screen.queryByText('请选择训练场')).toBeNull();
  });

  const types: AppSignleSelectData[] = [
    { label: '普通班', secondLine: '', value: 11 },
    { label: 'VIP班', secondLine: '一人一车', value: 12 },
  ];

  it('single choice: runs onNoItems instead of a sheet while there are no options', async () => {
    const onNoItems = vi.fn();
    render(
      <AppSingleSelectInput
        items={[]}
        title="班型"
        controller={new TextController()}
        onSelected={() => {}}
        onNoItems={onNoItems}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '班型' }));
    expect(onNoItems).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
  });

  it('single choice: without onNoItems opens an empty sheet whose confirm changes nothing', async () => {
    const onSelected = vi.fn();
    const controller = new TextController();
    render(<AppSingleSelectInput items={[]} title="班型" controller={controller} onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('button', { name: '班型' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await act(async () => {});
    expect(onSelected).not.toHaveBeenCalled();
    expect(controller.text).toBe('');
  });

  it('single choice: writes the chosen label, reports its value and reopens on it', async () => {
    const onSelected = vi.fn();
    const controller = new TextController();
    render(
      <AppSingleSelectInput
        items={types}
        title="班型"
        placeholder="请选择班型"
        showPlaceholder
        controller={controller}
        onSelected={onSelected}
      />,
    );
    expect(screen.getByText('请选择班型')).toBeTruthy();
    // named by the title and the words on show; the sheet and its wheel by the title
    fireEvent.click(screen.getByRole('button', { name: '班型 请选择班型' }));
    const wheel = await screen.findByRole('listbox', { name: '班型' });
    expect(screen.getByRole('dialog', { name: '班型' })).toBeTruthy();
    wheel.scrollTop = 50;
    fireEvent.scroll(wheel);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith(12));
    expect(controller.text).toBe('VIP班');
    expect(screen.queryByText('请选择班型')).toBeNull();
    expect((screen.getByRole('textbox', { name: '班型' }) as HTMLInputElement).value).toBe('VIP班');

    await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull(), { timeout: 3000 });
    fireEvent.click(screen.getByRole('button', { name: '班型' }));
    await screen.findByTestId('single-select-wheel');
    const chosen = screen.getAllByRole('option').find((o) => o.getAttribute('aria-selected') === 'true');
    expect(chosen?.textContent).toBe('VIP班一人一车');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
  });
});

describe('AppTextSwitch', () => {
  it('reports every tap, also on the segment already selected', () => {
    const onChanged = vi.fn();
    render(<AppTextSwitch titles={['科一', '科四']} onChanged={onChanged} />);
    const [first, second] = screen.getAllByRole('tab') as [HTMLElement, HTMLElement];
    expect(first.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(first);
    fireEvent.click(second);
    fireEvent.click(second);
    expect(onChanged.mock.calls).toEqual([[0], [1], [1]]);
    expect(second.getAttribute('aria-selected')).toBe('true');
  });
});
