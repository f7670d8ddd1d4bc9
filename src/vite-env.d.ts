/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_URL?: string;
  readonly VITE_PLATFORM_URL?: string;
  readonly VITE_TIME_CHECK_URL?: string;
  readonly VITE_WEB_SITE_URL?: string;
  /** the map's tile address with {z}, {x} and {y} */
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_PLACE_URL?: string;
  readonly VITE_VOICE_URL?: string;
  readonly VITE_PUBLIC_SITE_URL?: string;
  readonly VITE_WX_APPID?: string;
  readonly VITE_WX_PAY_MINI_PROGRAM_ID?: string;
  readonly VITE_WX_UNIVERSAL_LINK?: string;
  readonly VITE_IOS_MAP_KEY?: string;
  readonly VITE_WX_KF_CORP_ID?: string;
  readonly VITE_WX_KF_COMPANY_URL?: string;
  readonly VITE_WX_KF_DEFAULT_URL?: string;
  readonly VITE_PUSH_TEST_SOURCE?: string;
  /** "1": Alipay and WeChat pay open the development server's pay page */
  readonly VITE_DEV_PAY?: string;
  readonly VITE_USER_AGENT_TAG?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_PACKAGE_ID?: string;
  readonly VITE_DEFAULT_OLD_PASSWORD?: string;
  readonly VITE_BUSINESS_PHONE?: string;
  readonly VITE_OFFICIAL_SITE_URL?: string;
}
