export { AuthErrorMessage } from './AuthErrorMessage';
export { AuthFooter } from './AuthFooter';
export { AuthFormInput, type AuthFieldDescription, type AuthFormInputProps } from './AuthFormInput';
export { AuthSubtitle, AuthTitle } from './AuthTitle';
export { CHECKLIST_ROWS, PasswordPolicyChecklist } from './PasswordPolicyChecklist';
export { IconTextEntry, type IconTextEntryProps } from './IconTextEntry';
