// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPageRouteContext } from '../../core/nav/page_route_context';
import { PexalAppTextStyle } from '../theme';
import { AppTitle, appBar } from './app_bar';
import { AppMoreBtn } from './more_btn';
import { AppRichText } from './rich_text';
import { dashCount } from './separators';

afterEach(cleanup);

describe('dashed separators', () => {
  it.each([
    [100, 5, 10],
    [9, 5, 0],
    [10, 5, 1],
    [3, 2, 0],
    [40, 2, 10],
    [0, 2, 0],
  ])('fit %d px with dashes %d wide: %d dashes', (width, dash, n) => {
    expect(dashCount(width, dash)).toBe(n);
  });
});

describe('AppRichText', () => {
  const red = PexalAppTextStyle.textNormalRedStyle;
  const black = PexalAppTextStyle.textNormalBlackStyle;

  it('joins the pieces into one plain text when nothing is highlighted', () => {
    const onTap = vi.fn();
    const { container } = render(
      <AppRichText
        normalStyle={black}
        highlightStyle={red}
        pieces={['a', null, 'b']}
        highlightIndexes={[null]}
        onTapPiece={onTap}
      />,
    );
    expect(container.textContent).toBe('ab');
    expect(container.querySelectorAll('[data-highlight]')).toHaveLength(0);
    fireEvent.click(screen.getByText('ab'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('highlights only the listed positions and reports a tapped one by position', () => {
    const onTap = vi.fn();
    render(
      <AppRichText
        normalStyle={black}
        highlightStyle={red}
        pieces={[undefined, '*', ' 联系电话（必填）', '。']}
        highlightIndexes={[1]}
        onTapPiece={onTap}
      />,
    );
    const mark = screen.getByText('*');
    expect(mark.style.color).toBe('#f44336');
    expect(screen.getByText(' 联系电话（必填）', { normalizer: (t) => t }).style.color).toBe('');
    fireEvent.click(screen.getByText('。'));
    fireEvent.click(mark);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(1);
  });
});

describe('small views', () => {
  it('labels the more link "更多" by default', () => {
    const onTap = vi.fn();
    render(<AppMoreBtn onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('names a more-button that shows only its chevron', () => {
    render(<AppMoreBtn label="" name="我的数据" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: '我的数据' })).toBeTruthy();
  });

  it('shows the back arrow only when the page can close and leading is implied', () => {
    const pop = vi.fn();
    const page = (canPop: boolean, imply?: boolean) => (
      <AppPageRouteContext.Provider value={{ canPop, pop }}>
        {appBar(
          <AppTitle title="学员详情" />,
          imply === undefined ? {} : { automaticallyImplyLeading: imply },
        )}
      </AppPageRouteContext.Provider>
    );
    const { rerender } = render(page(true));
    expect(screen.getByText('学员详情').style.fontSize).toBe('18px');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenCalledOnce();
    rerender(page(false));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    rerender(page(true, false));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
