// Full pinyin and initials of Chinese text; other characters pass through. The dictionary is large,
// so it is loaded when a picker first needs it.

export interface PinyinConverter {
  /** "东方驾校" → "dongfangjiaxiao" */
  full(text: string): string;
  /** "东方驾校" → "dfjx" */
  initials(text: string): string;
}

let loading: Promise<PinyinConverter> | undefined;

export function loadPinyin(): Promise<PinyinConverter> {
  loading ??= import('pinyin-pro').then(({ pinyin }) => ({
    full: (text) => pinyin(text, { toneType: 'none', type: 'array', v: true }).join(''),
    initials: (text) => pinyin(text, { pattern: 'first', toneType: 'none', type: 'array' }).join(''),
  }));
  return loading;
}
