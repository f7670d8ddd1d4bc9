// The reply the client-side figures read: a message list of the size asked, as the server writes it.

export function listReply(items: number): string {
  const list = Array.from({ length: items }, (_, i) => ({
    FromM: '系统',
    MsgID: String(100000 + i),
    Msg: `<p>尊敬的教练，您的学员张${i}已完成科目二预约，请及时查看。</p>`,
    Time: '2026-12-21 10:15:00',
    Type: String([1, 2, 4, 11][i % 4]),
    Key: i % 3 === 0 ? `action:m=2001&id=${i}` : '',
    KeyExt: '',
    ShowName: i % 2 ? '' : '系统通知',
    NewMsg: i % 2,
    MsgImg: i % 5 === 0 ? `https://img.example.test/m/${i}.png` : '',
    MsgSimple: `学员张${i}已预约`,
    ContentType: i % 2,
  }));
  return JSON.stringify({ MsgList: list, More: true });
}
