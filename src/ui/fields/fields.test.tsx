// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppMutlLineTextField } from './app_mutl_line_text_field';
import { AppMutlLineTextNewField } from './app_mutl_line_text_new_field';
import { AppSearchTextField } from './app_search_text_field';
import { FocusNode } from './focus_node';
import { InputTextFieldStyle2 } from './input_text_field_style2';
import { TextController } from './text_controller';
import { ZentorTextField } from './zentor_text_field';

// Unmounts what a test rendered. The tests share one document, and `getByRole('textbox')` throws
// when a leftover field gives it two matches.
afterEach(cleanup);

/** A page that draws the bar again from its tap and cancel callbacks, as the pickers do. */
function SearchPage({
  node,
  onChanged,
  onCancel,
}: {
  node?: FocusNode;
  onChanged: () => void;
  onCancel: () => void;
}) {
  // The bar reads `node.hasFocus` only while it renders and does not listen to the node, so a
  // change of focus alone shows or hides nothing. This counter gives the page a way to render the
  // bar again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <AppSearchTextField
      hintText="请输入驾校名称"
      focusNode={node}
      onChanged={onChanged}
      onTap={redraw}
      onCancel={() => {
        onCancel();
        // The bar calls `unfocus()` before `onCancel`, so by this redraw the node already answers
        // false and the button goes away.
        redraw();
      }}
    />
  );
}

describe('search field', () => {
  it('offers "取消" while focused, and cancel empties it without reporting a change', () => {
    const onChanged = vi.fn();
    const onCancel = vi.fn();
    // The node is made once, outside `SearchPage`, so it survives the page's own redraws and keeps
    // the focus state it recorded.
    render(<SearchPage node={new FocusNode()} onChanged={onChanged} onCancel={onCancel} />);
    const field = screen.getByPlaceholderText('请输入驾校名称') as HTMLInputElement;
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();

    // Focus and click are separate steps because `fireEvent.click` moves no focus. The focus marks
    // the node; the click runs `onTap`, whose redraw makes the button appear.
    act(() => field.focus());
    fireEvent.click(field);
    fireEvent.change(field, { target: { value: '阳光' } });
    expect(onChanged).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still 1, from the edit above: cancel empties the text through `controller.clear()`, which
    // notifies the input directly and does not pass through its `onChange`.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(field.value).toBe('');
    expect(document.activeElement).not.toBe(field);
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });

  it('never offers "取消" without a focus node', () => {
    render(<SearchPage onChanged={() => {}} onCancel={() => {}} />);
    const field = screen.getByPlaceholderText('请输入驾校名称');
    act(() => field.focus());
    // The click redraws the bar here too, so the missing button comes from the missing node and
    // not from a stale render.
    fireEvent.click(field);
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });
});

describe('multi-line fields', () => {
  it('reason box: no hint and 10 lines by default, and its done key enters no line break', () => {
    // `multiTextField` is a plain function that returns an element, not a component, so its result
    // goes straight to `render`. With the options left out, `maxLines` falls back to 10.
    render(ZentorTextField.multiTextField(new TextController()));
    const box = screen.getByRole('textbox') as HTMLTextAreaElement;
    expect(box.getAttribute('rows')).toBe('10');
    expect(box.placeholder).toBe('');
    // `fireEvent` answers false when a handler called `preventDefault()`, which is what stops the
    // line break.
    expect(fireEvent.keyDown(box, { key: 'Enter' })).toBe(false);
  });

  it.each([
    [1, 'INPUT'],
    [6, 'TEXTAREA'],
  ])('filled box of %i lines is a %s', (maxLines, tag) => {
    render(<AppMutlLineTextField controller={new TextController()} maxLines={maxLines} />);
    // Both a text input and a text area have the role `textbox`, so the tag name is what tells
    // them apart.
    expect(screen.getByRole('textbox').tagName).toBe(tag);
  });

  it('filled box keeps line breaks unless an action key is asked for', () => {
    const { rerender } = render(<AppMutlLineTextField controller={new TextController()} maxLines={6} />);
    // True means that the key kept its native effect: `BoundInput` leaves Enter alone on a text
    // area without an action.
    expect(fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' })).toBe(true);
    rerender(<AppMutlLineTextField controller={new TextController()} maxLines={6} textInputAction="done" />);
    expect(fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' })).toBe(false);
  });

  it('edits go to the controller and to onChanged', () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(
      <AppMutlLineTextNewField
        controller={controller}
        title="商品标题"
        isRequired
        maxLines={2}
        onChanged={onChanged}
      />,
    );
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '科目二陪练' } });
    // `BoundInput` writes to the controller before it calls `onChanged`, so a page may read either
    // one inside its callback.
    expect(controller.text).toBe('科目二陪练');
    expect(onChanged).toHaveBeenCalledWith('科目二陪练');
  });
});

describe('titles', () => {
  it.each([
    [
      'framed box',
      (title: string) => (
        <AppMutlLineTextNewField controller={new TextController()} title={title} isRequired />
      ),
    ],
    [
      'coupon row',
      (title: string) => <InputTextFieldStyle2 controller={new TextController()} title={title} />,
    ],
  ])('%s with an empty title shows only the field', (_, build) => {
    const { container, rerender } = render(build('商品标题'));
    expect(screen.getByText('*')).toBeTruthy();
    // Rendering the same component again with '' also proves that a title already on screen is
    // removed, not just left out at first mount.
    rerender(build(''));
    expect(screen.queryByText('*')).toBeNull();
    // What is typed in an input is its value, not text content, so '' here means that no star or
    // label is left.
    expect(container.textContent).toBe('');
  });

  it('coupon row locks its field when not enabled', () => {
    render(<InputTextFieldStyle2 controller={new TextController('满100')} title="满￥" enabled={false} />);
    // The lock is the native `disabled` attribute; the role query still finds a disabled field.
    expect((screen.getByRole('textbox') as HTMLInputElement).disabled).toBe(true);
  });
});

describe('password line', () => {
  it('hides the characters', () => {
    const { container } = render(ZentorTextField.textFieldLine(new TextController('123456')));
    // Found by tag because a password input has no ARIA role, so a `textbox` query would miss it.
    expect(container.querySelector('input')?.type).toBe('password');
  });
});
