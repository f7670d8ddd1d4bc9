// The rows of every account form: input row, SMS-code row and the agreement line.

export { AccountAgreementView, type AccountAgreementViewProps } from './account_agreement_view';
export {
  accountImageUrl,
  LOGIN_PASSWORD_ICON,
  LOGIN_PHONE_ICON,
  VERIFY_CODE_ICON,
} from './account_icons';
export { CODE_MAX_LENGTH, LoginGetCodeInput, type LoginGetCodeInputProps } from './login_get_code_input';
export { LoginInput, type LoginInputProps } from './login_input';
export { openAgreementPage, setAgreementPageOpener } from './open_agreement_page';
