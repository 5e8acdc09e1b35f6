import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the root stack, in order. */
export const ROOT_ROUTES = [
  'Login',
  'Register',
  'SetPassword',
  'ForgotPassword',
  'ResetPassword',
  'MigrationWelcome',
  'MigrationConfirmation',
  'SocialAccountConfirmation',
  'WebView',
  'PDFViewer',
  'Drawer',
] as const;

/** Routes of the main stack (`DrawerStack`), in order. */
export const MAIN_ROUTES = [
  'Tab',
  'HomeSearch',
  'MyActivity',
  'MyVoucher',
  'MyVoucherDetail',
  'MyVoucherDescription',
  'MyTransaction',
  'MyTransactionSelectMall',
  'MyTransactionMerchant',
  'MyTransactionSaved',
  'MyTransactionDetail',
  'MyTransactionCapture',
  'MyTransactionUploadSuccess',
  'MyTransactionUseSuccess',
  'ContactUs',
  'ProfileEdit',
  'ProfileInterests',
  'ProfileInterestedItems',
  'ProfileSavedItems',
  'ProfileUsedVouchers',
  'ProfileReceipts',
  'ProfilePoints',
  'PatientProfileCheck',
  'ProfilePatientDetail',
  'ProfilePatientNew',
  'PatientList',
  'PhoneVerificationStep1',
  'PhoneVerificationStep2',
  'Project',
  'ProjectDetail',
  'ProjectForm',
  'Voucher',
  'VoucherListingExclusive',
  'VoucherListing',
  'VoucherDetail',
  'VoucherSuccess',
  'Event',
  'EventDetail',
  'EventForm',
  'Service',
  'ServiceDetail',
  'ServiceDone',
  'PaymentMethod',
  'PaymentMethodBankTransfer',
  'Notification',
  'NotificationDetail',
  'AddressVerification',
  'AddressEdit',
  'WebPaymentView',
  'ImagesView',
  'Introduction',
  'Faq',
  'EnquiryFeedback',
  'Done',
  'AppointmentDone',
  'UserJourney',
  'UserJourneyConsentForm',
  'AppointmentCallMock',
  'Filter',
  'FilterSectionList',
  'NewVersion',
  'VideoCallTestRoom',
  'VideoCallRoom',
  'VideoCallGuestRoom',
  'VideoCallRoomChat',
  'TeleContactUs',
  'RescheduleDetail',
  'ServiceProvider',
  'ServiceProviderDetail',
  'PDFViewer',
  'ServiceConfirmation',
  'ContactUsScreen',
  'NewPatientProfileCheck',
  'VoucherMain',
  'PackagesListing',
  'PackageDetails',
  'MyCart',
  'Calendar',
  'HTMLViewer',
  'WebView2',
  'CheckOutSummary',
  'RatingandFeedback',
  'Transaction',
  'TransactionDetail',
  'AppointmentDetail',
  'PromotionDetail',
  'MyRating',
  'Maintainance',
  'OTPMethod',
] as const;

/** Tabs of the `Tab` route. */
export const TAB_ROUTES = ['HomeTab', 'AppointmentTab', 'ProfileTab'] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type MainRouteName = (typeof MAIN_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
export type RouteName = RootRouteName | MainRouteName | TabRouteName;

/** Parameters of a route whose record is not spelled out here: any record, or none. */
export type AnyParams = Record<string, unknown> | undefined;

export type LoginParams = { goBackOnSuccess?: boolean } | undefined;

export type WebViewParams = { url?: string; title?: string; [key: string]: unknown } | undefined;
export type PDFViewerParams = { url?: string; title?: string; [key: string]: unknown } | undefined;
export type ImagesViewParams = { [key: string]: unknown } | undefined;
/** `description` and `buttonText` are label keys; without them an empty line and "Done". */
export type DoneParams = { description?: string; buttonText?: string } | undefined;
export type PatientListParams = { [key: string]: unknown } | undefined;
export type PhoneVerificationStep2Params = { [key: string]: unknown } | undefined;

export type TabParamList = {
  HomeTab: AnyParams;
  AppointmentTab: AnyParams;
  ProfileTab: AnyParams;
};

export type MainStackParamList = { [K in MainRouteName]: AnyParams } & {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  PatientList: PatientListParams;
  PhoneVerificationStep2: PhoneVerificationStep2Params;
  OTPMethod: PhoneVerificationStep2Params;
  PDFViewer: PDFViewerParams;
  ImagesView: ImagesViewParams;
  Done: DoneParams;
};

export type DrawerParamList = {
  DrawerStack: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootStackParamList = { [K in RootRouteName]: AnyParams } & {
  Login: LoginParams;
  WebView: WebViewParams;
  PDFViewer: PDFViewerParams;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Every route name that some navigator of the tree registers, with its parameters. */
export type AppParamList = RootStackParamList & MainStackParamList & TabParamList;

const root = new Set<string>(ROOT_ROUTES);
const main = new Set<string>(MAIN_ROUTES);
const tabs = new Set<string>(TAB_ROUTES);

export const isRootRoute = (name: string): name is RootRouteName => root.has(name);
export const isMainRoute = (name: string): name is MainRouteName => main.has(name);
export const isTabRoute = (name: string): name is TabRouteName => tabs.has(name);
export const isRegisteredRoute = (name: string): name is RouteName =>
  root.has(name) || main.has(name) || tabs.has(name);

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
