// The row pictures are drawn as SVG; callers name them by their packaged ".png" names.

import { packagedImageUrl } from '..';

export const LOGIN_PHONE_ICON = 'assets/images/loginphone.png';
export const LOGIN_PASSWORD_ICON = 'assets/images/loginpassword.png';
export const VERIFY_CODE_ICON = 'assets/images/yanzhengma.png';

/** The served address of a packaged picture, taking its ".svg" drawing where no ".png" is packaged. */
export function accountImageUrl(name: string): string | undefined {
  return packagedImageUrl(name) ?? packagedImageUrl(name.replace(/\.png$/, '.svg'));
}
