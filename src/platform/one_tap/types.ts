// The one-tap phone-number login service: what the app asks of it.

/** A map the service hands over (its result, error or click event). */
export type OneTapMap = Record<string, unknown>;

/** Pre-verification outcome: a result, or an error, each optional. */
export type PreVerifyCallback = (result?: OneTapMap, error?: OneTapMap) => void;

/**
 * Verification outcomes. `onResult`: a result event (member "ret") or an error event (member "err").
 * `onCustomView`: a tap on one of the own views (member "customViewClick" holding its tag).
 */
export interface VerifyListeners {
  onResult(result?: OneTapMap, error?: OneTapMap): void;
  onCustomView(event?: OneTapMap, error?: OneTapMap): void;
}

export interface OneTapSize {
  width: number;
  height: number;
}

/** A text view of the app's own on the authorisation page. */
export interface OneTapOwnView {
  tag: string;
  className: string;
  text: string;
  textSize: number;
  bold: boolean;
  alignRight: boolean;
  centerHorizontal: boolean;
  centerVertical: boolean;
  offsetBottom: number;
  width: number;
  height: number;
}

export interface OneTapAgreement {
  name: string;
  url: string;
  color: string;
}

/** The layout of the authorisation page. Colours, texts and images name resources of the app. */
export interface OneTapUiConfig {
  titleBar: {
    color: string;
    text: string;
    textColor: string;
    hidden: boolean;
    transparent: boolean;
    textSize: number;
    bold: boolean;
  };
  closeButton: { image: string; hidden: boolean; size: OneTapSize; offsetX: number; offsetY: number };
  logo: { image: string; size: OneTapSize };
  phoneNumber: { color: string; textSize: number; bold: boolean };
  switchAccountHidden: boolean;
  loginButton: {
    background: string;
    textColor: string;
    pressedColor: string;
    normalColor: string;
    text: string;
    textSize: number;
    width: number;
    height: number;
  };
  agreementCheckBox: { size: OneTapSize; checkedImage: string; uncheckedImage: string };
  agreementText: { textSize: number; color: string };
  ownAgreements: readonly [OneTapAgreement, OneTapAgreement];
  uncheckedHint: string;
  slogan: { textSize: number; offsetTop: number; alignRight: boolean; hidden: boolean; bold: boolean };
  dialog: { style: boolean; alignBottom: boolean; background: string; tapBackgroundCloses: boolean };
  pageBackground: string;
  ownViews: readonly OneTapOwnView[];
}

export interface OneTapLogin {
  /** Reports the user's privacy consent. */
  submitPrivacyGrantResult(granted: boolean): void;
  /** Whether the service closes its authorisation page itself after a verification. */
  autoFinishOAuthPage(auto: boolean): void;
  preVerify(callback: PreVerifyCallback): void;
  /** Sets the portrait and the landscape layout, opens the authorisation page and verifies. */
  verify(portrait: OneTapUiConfig, landscape: OneTapUiConfig, listeners: VerifyListeners): void;
  /** Closes the authorisation page; settles when it is closed. */
  closeAuthPage(): Promise<void>;
}
