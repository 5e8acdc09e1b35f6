import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { translate } from '@/utils/i18n';
import { log } from '@/utils/log';

/**
 * Stops a guest before an account feature: "Sign In" opens Login, which returns to the screen
 * that asked after a successful sign-in. The directory screens show the text line untranslated.
 */
export function promptSignIn({ translateMessage = true }: { translateMessage?: boolean } = {}): void {
  const message = 'Please sign in to continue';
  showAlert(translate('Sign in required'), translateMessage ? translate(message) : message, [
    {
      text: translate('Cancel'),
      style: 'cancel',
      onPress: () => log.info('Cancel Pressed'),
    },
    {
      text: translate('Sign In'),
      onPress: () => NavigationService.navigate('Login', { goBackOnSuccess: true }),
    },
  ]);
}

export default promptSignIn;
