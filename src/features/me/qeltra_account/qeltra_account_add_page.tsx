// Binds a further driving-school system account; closes with true two seconds after it was added.

import { useRef } from 'react';
import { openLinkPage } from '../../../app/links';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { AppEnv } from '../../../core/settings/app_env';
import { clock } from '../../../platform/clock/clock';
import {
  AppElevatedButtonStyle1,
  AppGradientButtonStyle1,
  ElevatedBtnBorderStyle,
} from '../../../ui/buttons';
import { useTextController } from '../../../ui/fields';
import { AppInputNormal } from '../../../ui/input_rows';
import { appBar } from '../../../ui/views';
import { addErpAccount } from '../requests/qeltra_account';
import { addRefusal, CLOSE_AFTER_MS, schoolJoinUrl } from './account_rules';
import styles from './qeltra_account.module.css';

export function QeltraAccountAddPage() {
  const nav = useNavigator();
  const alive = usePageAlive();
  const schoolNum = useTextController();
  const userName = useTextController();
  const password = useTextController();
  const busy = useRef(false);

  const _add = async () => {
    const refused = addRefusal(schoolNum.text, userName.text, password.text);
    if (refused !== undefined) return feedback().toast(refused);
    if (busy.current) return;
    busy.current = true;
    const loading = feedback().showLoading('正在添加Qeltra驾培教练账号信息...');
    const asked = await addErpAccount({
      SchoolNum: schoolNum.text,
      ERPUserName: userName.text,
      Password: password.text,
    });
    loading.close();
    busy.current = false;
    if (!asked.ok) return feedback().showError(asked.failure.text || '添加失败，请稍后再试！');
    if (Number(asked.value.Code) !== 1) return feedback().showError(asked.value.Content);
    busy.current = true;
    feedback().showError('添加成功！');
    clock().setTimeout(() => {
      if (alive.current) AppNavigatorTools.pop(nav, true);
    }, CLOSE_AFTER_MS);
  };

  const join = () => {
    void openLinkPage(nav, 'AppWebViewScaffold', {
      url: schoolJoinUrl(),
      title: '入驻Pexal',
      showAppBar: true,
    });
  };

  const row = { textAlign: 'right' as const, fontSize: 14 };
  return (
    <div className={styles.page}>
      {appBar(`${AppEnv.accountName}账号添加`)}
      <div className={styles.card}>
        <AppInputNormal title="驾校编号" placeholder="请输入驾校编号" controller={schoolNum} {...row} />
        <AppInputNormal title="用户名" placeholder="请输入驾校账号用户名" controller={userName} {...row} />
        <AppInputNormal
          title="密码"
          placeholder="请输入驾校账号密码"
          controller={password}
          obscureText
          {...row}
        />
        <div className={styles.padded}>
          <AppElevatedButtonStyle1
            borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
            title="添加"
            onTap={() => void _add()}
          />
        </div>
      </div>
      <div className={styles.grow} />
      <div className={styles.padded}>
        <AppGradientButtonStyle1 title="没有账号？去入驻Pexal" onTap={join} />
      </div>
    </div>
  );
}
