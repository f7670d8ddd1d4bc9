// The app's own account on the platform that places every coach's mall orders: its unit number and
// user name are build settings; its password is a build setting kept in protected storage from the
// first order on, and never logged.

import { secureStore } from '../../../platform/secure_store';

const env = import.meta.env ?? {};

const PASSWORD_KEY = 'mallOrderPassword';

export const MallAccountSettings = {
  /** eight digits [00000000] */
  unitNumber: env.VITE_MALL_UNIT_NUMBER ?? '00000000',
  userName: env.VITE_MALL_USER_NAME ?? 'mall01',
};

const buildPassword = (): string => env.VITE_MALL_PASSWORD ?? 'Dp2026';

/** The mall account's password, from protected storage (stored there on first use). */
export async function mallPassword(): Promise<string> {
  const store = secureStore();
  const kept = await store.get(PASSWORD_KEY);
  if (kept) return kept;
  const password = buildPassword();
  await store.set(PASSWORD_KEY, password);
  return password;
}
