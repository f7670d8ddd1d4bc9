/*
 * Opens each kind of dialog and loading box from its own button. Dialog callbacks write what they
 * received into one shared answer, shown at the top, so the latest answer replaces the one before.
 * The loading boxes have no button of their own here and are closed by timers.
 */
import { useState } from 'react';
import { AppDialog, AppRichText, LoadingOverlay, PexalAppTextStyle } from '../../../src/ui';
import { AnswerBlock, Block, openButton } from '../gallery_parts';

const HUD_SHOWN_MS = 1500;

export default function DialogsSection() {
  const [answer, setAnswer] = useState('（无）');
  // One object kept across renders: the dialog writes the typed text into it and the callback
  // reads it. Changing it does not render the section again.
  const [label] = useState({ text: '' });
  return (
    <div>
      <AnswerBlock answer={answer} />
      <Block title="AppDialog">
        {openButton('dialogShow', () =>
          AppDialog.dialogShow(
            '删除学员',
            ['确定删除该学员吗？', '删除后不可恢复。'],
            ['删除', '不删除'],
            (i, t) => setAnswer(`${i} ${t}`),
          ),
        )}
        {openButton('showAlertDialog', () => AppDialog.showAlertDialog('请选择退款原因或输入退款原因！'))}
        {openButton('showAlertDialogCallBack', () =>
          AppDialog.showAlertDialogCallBack('保存成功', () => setAnswer('callback'), { okBtn: '好的' }),
        )}
        {openButton('dialogShowWithMessageChild', () =>
          AppDialog.dialogShowWithMessageChild(
            '注销账号',
            <AppRichText
              normalStyle={PexalAppTextStyle.textNormalBlackStyle}
              highlightStyle={PexalAppTextStyle.textNormalRedStyle}
              pieces={['注销后', '账号的全部数据将被删除', '，确定注销吗？']}
              highlightIndexes={[1]}
            />,
            ['取消', '确定注销'],
            (i, t) => setAnswer(`${i} ${t}`),
          ),
        )}
        {openButton('showAlertWithTextField', () => {
          // The object outlives the dialog, so the text of the last visit is cleared before
          // opening.
          label.text = '';
          AppDialog.showAlertWithTextField(
            ['请输入您要添加的标签，最多5个汉字'],
            ['取消', '确认'],
            label,
            (i, t) => {
              // Returning false keeps the dialog open. Only 确认 with a blank text is held back; 取消
              // passes with nothing typed.
              if (t === '确认' && label.text.trim() === '') return false;
              setAnswer(`${i} ${t} ${label.text}`);
              return true;
            },
          );
        })}
        {openButton('showAlertContent', () =>
          AppDialog.showAlertContent<string>((close) => (
            <div style={{ background: 'white', padding: 20, borderRadius: 10 }}>
              <button type="button" onClick={() => close('own')}>
                自定义内容
              </button>
            </div>
          )).closed.then((r) => setAnswer(`closed ${r}`)),
        )}
      </Block>
      <Block title="loading boxes (close themselves after 1.5 s)">
        {openButton('showHudDefault', () => {
          AppDialog.showHudDefault();
          // Closed through AppDialog, as no handle is kept; the two boxes below close through the
          // handle they got.
          setTimeout(() => AppDialog.dismissHud(), HUD_SHOWN_MS);
        })}
        {openButton('showHud long', () => {
          const h = AppDialog.showHud('正在上传图片，请耐心等待，图片较大时需要更长的时间，请不要离开本页面');
          setTimeout(() => h.close(), HUD_SHOWN_MS);
        })}
        {openButton('LoadingOverlay', () => {
          const h = LoadingOverlay.show('登录中...');
          setTimeout(() => h.close(), HUD_SHOWN_MS);
        })}
      </Block>
    </div>
  );
}
