import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { MainRouteName } from './routes';
import { Colors } from '@/utils/Colors';

/** A slide up from the bottom in the modal style. */
const modal: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS };
/** A fade-in rising from the bottom. */
const fade: StackNavigationOptions = { ...TransitionPresets.FadeFromBottomAndroid };
const noSwipe: StackNavigationOptions = { gestureEnabled: false };

/** Presentation of the main-stack routes that do not use the standard push. */
export const MAIN_STACK_PRESENTATIONS: Partial<Record<MainRouteName, StackNavigationOptions>> = {
  MyVoucherDetail: {
    ...fade,
    // The ticket overlays the screen below, which stays attached and shows through.
    cardStyle: { backgroundColor: Colors.scrim },
    detachPreviousScreen: false,
  },
  ProfileInterests: { ...modal, ...noSwipe },
  PhoneVerificationStep1: { ...modal, ...noSwipe },
  PhoneVerificationStep2: { ...modal, ...noSwipe },
  ImagesView: fade,
  Introduction: modal,
  Filter: { ...modal, ...noSwipe },
  FilterSectionList: { ...modal, ...noSwipe },
  NewVersion: modal,
  VideoCallRoomChat: fade,
};
