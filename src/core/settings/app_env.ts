// Build-time values that other parts of the app read.

const env = import.meta.env ?? {};

export class AppEnv {
  /** the student app's name in share texts */
  static readonly stuAppName = 'Qeltra驾培学员';
  /** the account brand on account pages */
  static readonly accountName = 'Qeltra驾培';
  /** `CliType` of registration and verification-code requests */
  static readonly cliType = 12;
  /** the app's WeChat application id */
  static readonly wxAppid: string = env.VITE_WX_APPID ?? '';
  /** the universal link registered with WeChat (path "/tea/") */
  static readonly wxUniversalLink: string = env.VITE_WX_UNIVERSAL_LINK ?? '';
  /** the original id ("gh_…") of the maker's pay mini program */
  static readonly payMiniProgramId: string = env.VITE_WX_PAY_MINI_PROGRAM_ID ?? '';
  /** the map SDK key of the iOS build; a secret, never logged */
  static readonly iosMapKey: string = env.VITE_IOS_MAP_KEY ?? '';
}
