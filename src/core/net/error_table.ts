/** The servers' error codes and their texts for the user. */
export const ERROR_TABLE: ReadonlyMap<number, string> = new Map([
  [0, '失败!'],
  [1, '成功!'],
  [10100, '系统错误!'],
  [10108, '当前账号已在其它设备上登录，如果非本人操作，请及时修改密码！'],
  [10101, '用户名或密码错误!'],
  [10105, '登录过期，请重新登录！'],
  [10106, '请求错误！'],
  [10107, '请求错误！'],
  [10109, '参数解析错误!'],
  [10201, '企业编号不存在!'],
]);

export const ERR_LOGIN_EXPIRED = 10105;
export const ERR_LOGGED_IN_ELSEWHERE = 10108;
