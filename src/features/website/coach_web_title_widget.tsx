// The dialog body in which the coach confirms, before sharing, the card's title, the website title
// and the nickname shown on the website.

import { useState } from 'react';
import { AppMutlLineTextField, FocusNode, TextController } from '../../ui/fields';
import { AppInputNormal } from '../../ui/input_rows/app_input_normal';

const DEFAULT_WEB_TITLE = '教练官网';
const DEFAULT_NICKNAME = '教练';

export interface CoachWebTitleWidgetProps {
  shareTitle: string;
  webTitle: string;
  nickname: string;
  /** called by "确定发布" with (share title as typed, website title, nickname) */
  onConfirm: (shareTitle: string, webTitle: string, nickname: string) => void;
  /** closes the dialog */
  onClose: () => void;
}

/** The three texts "确定发布" passes on: the two rows fall back to their hints, the title stays as typed. */
export function confirmedTitles(
  shareTitle: string,
  webTitle: string,
  nickname: string,
): [string, string, string] {
  return [
    shareTitle,
    webTitle === '' ? DEFAULT_WEB_TITLE : webTitle,
    nickname === '' ? DEFAULT_NICKNAME : nickname,
  ];
}

export function CoachWebTitleWidget(props: CoachWebTitleWidgetProps) {
  const [state] = useState(() => ({
    share: new TextController(props.shareTitle),
    web: new TextController(props.webTitle),
    nick: new TextController(props.nickname),
    focus: new FocusNode(),
  }));
  return (
    <div
      role="dialog"
      aria-label="发布官网"
      style={{
        boxSizing: 'border-box',
        width: 'calc(100vw - 40px)',
        margin: '60px 20px 10px',
        alignSelf: 'flex-start',
        background: '#fff',
        borderRadius: 10,
        padding: '10px 12px',
      }}
    >
      <AppInputNormal
        title="请输入官网标题"
        placeholder={DEFAULT_WEB_TITLE}
        controller={state.web}
        maxLength={10}
        textAlign="right"
      />
      <AppInputNormal
        title="请输入教练昵称"
        placeholder={DEFAULT_NICKNAME}
        controller={state.nick}
        maxLength={10}
        textAlign="right"
      />
      <button
        type="button"
        style={{ border: 'none', background: 'none', fontSize: 16, color: '#000', margin: 8, padding: 0 }}
        onClick={() => state.focus.requestFocus()}
      >
        请输入发布标题
      </button>
      <div style={{ marginTop: 10 }}>
        <AppMutlLineTextField
          controller={state.share}
          focusNode={state.focus}
          maxLines={2}
          maxLength={30}
          textInputAction="done"
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 10 }}>
        <button
          type="button"
          style={{ flex: 1, border: 'none', background: 'none', color: '#999', padding: 10 }}
          onClick={() => {
            state.focus.unfocus();
            props.onClose();
          }}
        >
          放弃发布
        </button>
        <button
          type="button"
          style={{ flex: 1, border: 'none', background: 'none', color: '#0177FF', padding: 10 }}
          onClick={() => {
            state.focus.unfocus();
            props.onConfirm(...confirmedTitles(state.share.text, state.web.text, state.nick.text));
            props.onClose();
          }}
        >
          确定发布
        </button>
      </div>
    </div>
  );
}
