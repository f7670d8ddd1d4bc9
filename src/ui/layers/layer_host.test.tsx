// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pagesCovered } from '../../core/nav/page_covers';
import { showOverlay } from '../dialogs/overlay_layer';
import { showLayer } from './layer_host';

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

describe('the layer host', () => {
  it('covers the pages until the layer is closed, and settles once with the first result', async () => {
    const handle = showLayer<number>(({ close }) => (
      <button type="button" onClick={() => close(1)}>
        选好了
      </button>
    ));
    expect(pagesCovered()).toBe(true);
    fireEvent.click(await screen.findByText('选好了'));
    handle.close(2);
    await expect(handle.closed).resolves.toBe(1);
    expect(pagesCovered()).toBe(false);
    expect(screen.queryByText('选好了')).toBeNull();
  });

  it('lets an overlay that passes touches leave the pages uncovered', () => {
    const passing = showOverlay(<span>提交成功</span>, { blocksTouches: false });
    expect(pagesCovered()).toBe(false);
    const blocking = showOverlay(<span>登录中...</span>);
    expect(pagesCovered()).toBe(true);
    blocking.close();
    passing.close();
    expect(pagesCovered()).toBe(false);
  });
});
