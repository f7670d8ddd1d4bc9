/*
 * Has a verification code sent to the number held by another row's controller, and blocks its own
 * button while the user waits. A tap reads the phone, checks it, asks the server and toasts the
 * outcome; only an accepted request starts the countdown. The countdown lives outside React state
 * and redraws the row through its subscription, which changes the button's title and whether it
 * can be tapped. It belongs to one mounted row, so a row mounted anew starts with the button
 * enabled.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { usePageAlive } from '../../core/nav';
import { askServer } from '../../core/net';
import { AppEnv } from '../../core/settings/app_env';
import { AppRegexp } from '../../core/util';
import { GetverifycodeIntf, GetverifycodeIntfBack } from '../../model';
import { AppOutlinedButtonStyle1, appShowToast, BoundInput, type TextController } from '..';
import { accountImageUrl, VERIFY_CODE_ICON } from './account_icons';
import styles from './account_inputs.module.css';
import { CodeCountdown } from './code_countdown';
import { fieldStyle, rowStyle } from './login_input';

export const CODE_MAX_LENGTH = 6;
const GET_CODE_TITLE = '获取验证码';
const BUTTON_PADDING = '8px 10px';

export interface LoginGetCodeInputProps {
  codeController: TextController;
  /** the page's phone row, read when the button is tapped */
  phoneController: TextController;
  hint: string;
  /** `VerifyType` of the code request: what the code is for */
  verifyType: number;
}

/** Sends the code request for the phone; answers whether a code went out. */
export async function requestVerifyCode(phone: string, verifyType: number): Promise<boolean> {
  // Tested before the pattern so that an empty field gets its own prompt. Both refusals return
  // before a request is built.
  if (phone === '') {
    appShowToast('请输入手机号');
    return false;
  }
  if (!AppRegexp.checkMobile(phone)) {
    appShowToast('请输入正确的手机号');
    return false;
  }
  const request = new GetverifycodeIntf({
    Mobile: phone,
    MobileType: 1,
    VerifyType: verifyType,
    ObjectType: 1,
    CliType: AppEnv.cliType,
    CliAppId: '',
  });
  const asked = await askServer(request, GetverifycodeIntfBack);
  if (!asked.ok) {
    appShowToast(asked.failure.text);
    return false;
  }
  // Acceptance and refusal alike show the server's text; only the Code below decides whether the
  // wait starts.
  appShowToast(asked.value.Content);
  // `Number` lets a bigint pass too: 1n === 1 is false, Number(1n) === 1 is true.
  return Number(asked.value.Code) === 1;
}

/** The code row: a field of at most six characters and the button that has a code sent. */
export function LoginGetCodeInput({
  codeController,
  phoneController,
  hint,
  verifyType,
}: LoginGetCodeInputProps) {
  // The initialiser function runs once per mounted row, so redraws keep the same countdown and its
  // seconds.
  const [countdown] = useState(() => new CodeCountdown());
  // The countdown replaces its state object only when it changes, as this hook requires; a getter
  // that built a new object on each call would redraw without end.
  const state = useSyncExternalStore(countdown.subscribe, countdown.getState, countdown.getState);
  const alive = usePageAlive();
  useEffect(() => () => countdown.dispose(), [countdown]);

  const verification = async () => {
    const sent = await requestVerifyCode(phoneController.text, verifyType);
    // The page may have gone while the request was under way. Its cleanup has then already run,
    // and an interval started now would have nothing left to clear it.
    if (sent && alive.current) countdown.start();
  };

  return (
    <div className={styles.row} style={rowStyle}>
      <img className={styles.icon} src={accountImageUrl(VERIFY_CODE_ICON)} alt="" />
      <BoundInput
        className={styles.field}
        style={fieldStyle}
        controller={codeController}
        hint={hint}
        ariaLabel={hint}
        maxLength={CODE_MAX_LENGTH}
        keyboard="text"
        action="done"
      />
      <span className={styles.codeButton}>
        <AppOutlinedButtonStyle1
          title={state.canRequest ? GET_CODE_TITLE : `${state.seconds}s`}
          filled={false}
          padding={BUTTON_PADDING}
          onTap={state.canRequest ? () => void verification() : undefined}
        />
      </span>
    </div>
  );
}
