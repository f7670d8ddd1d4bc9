// Settings of the links: the customer-service chat of the maker's WeChat enterprise account.

const env = import.meta.env ?? {};

export const CustomerServiceSettings: { corpId: string; companyUrl: string; defaultUrl: string } = {
  /** the enterprise account's corp id */
  corpId: env.VITE_WX_KF_CORP_ID ?? '',
  /** the company service account's link ("type=company") */
  companyUrl: env.VITE_WX_KF_COMPANY_URL ?? '',
  /** the default service account's link */
  defaultUrl: env.VITE_WX_KF_DEFAULT_URL ?? '',
};
