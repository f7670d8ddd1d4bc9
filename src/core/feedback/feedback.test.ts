import { describe, expect, it } from 'vitest';
import { deferredFeedback, type Feedback } from './feedback';
import { recordFeedback } from './feedback_recorder';

/** A side of the port that loads when told to. */
function slowSide() {
  const side = recordFeedback();
  let loaded: (f: Feedback) => void = () => {};
  const loading = new Promise<Feedback>((resolve) => {
    loaded = resolve;
  });
  return { side, load: () => loaded(side), port: deferredFeedback(() => loading) };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('a side of the port loaded on first use', () => {
  it('shows what was asked before it loaded, in order, and closes handles closed meanwhile', async () => {
    const { side, load, port } = slowSide();
    port.toast('请先登录');
    const early = port.showLoading('登录中...');
    const later = port.showLoading();
    port.shortToast('已复制');
    early.close();
    expect(side.lines).toEqual([]);
    load();
    await flush();
    // the overlay closed before the kit came never shows
    expect(side.lines).toEqual(['toast:请先登录', 'loading:', 'short:已复制']);
    await expect(early.closed).resolves.toBeUndefined();
    later.close();
    await expect(later.closed).resolves.toBeUndefined();
    expect(side.lines.at(-1)).toBe('loading closed');
  });

  it('hands a dialog result through its handle', async () => {
    const { side, load, port } = slowSide();
    const taps: string[] = [];
    const handle = port.alert('温馨提示', ['确定删除吗？'], ['取消', '删除'], (i, t) =>
      taps.push(`${i} ${t}`),
    );
    load();
    await flush();
    side.tap('删除');
    await expect(handle.closed).resolves.toBe('dialog');
    expect(taps).toEqual(['1 删除']);
    expect(side.open).toEqual([]);
  });
});

describe('the recorder', () => {
  it('taps only a button the dialog on top has', () => {
    const rec = recordFeedback();
    expect(() => rec.tap('知道了')).toThrow('no dialog is open');
    rec.alert('提示', [], ['知道了']);
    expect(() => rec.tap('确定')).toThrow('has no button "确定"');
    rec.tap('知道了');
    expect(rec.lines).toEqual(['alert:提示']);
  });
});

describe('the label dialog', () => {
  it("stays open while the callback answers false, with the typed text in the caller's field", async () => {
    const { side, load, port } = slowSide();
    const field = { text: '' };
    const taps: string[] = [];
    const handle = port.alertWithTextField(['请输入标签'], ['取消', '确认'], field, (i, t) => {
      taps.push(`${i} ${t}:${field.text}`);
      return field.text !== '';
    });
    load();
    await flush();
    side.tap('确认');
    expect(side.open).toHaveLength(1);
    side.type('好评');
    side.tap('确认');
    await expect(handle.closed).resolves.toBe('dialog');
    expect(taps).toEqual(['1 确认:', '1 确认:好评']);
    expect(side.lines).toEqual(['text field']);
    expect(() => side.type('x')).toThrow('no text field is open');
  });
});
