// Stand-in for the kit's sign-in gate until it is available.
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { translate } from '@/utils/i18n';
import { log } from '@/utils/log';

/**
 * Returns at once without telling the caller what was chosen. Only "Sign In" navigates; "Cancel"
 * writes a log line and leaves the user on the current screen.
 */
export function promptSignIn(): void {
  showAlert(translate('Sign in required'), translate('Please sign in to continue'), [
    { text: translate('Sign In'), onPress: () => NavigationService.navigate('Login', { goBackOnSuccess: true }) },
    { text: translate('Cancel'), style: 'cancel', onPress: () => log.info('Cancel Pressed') },
  ]);
}
