import { lazyScreen } from './lazyScreen';
import type { ScreenGetter } from './lazyScreen';
import { placeholderFor } from './PlaceholderScreen';
import type { MainRouteName, RootRouteName } from './routes';

export type { ScreenGetter };

/** Every route with a screen of its own (the `Drawer` route holds the drawer navigator). */
export type ScreenRouteName = Exclude<RootRouteName, 'Drawer'> | MainRouteName;

export type ScreenRegistry = Record<ScreenRouteName, ScreenGetter>;

const placeholder =
  (name: string): ScreenGetter =>
  () =>
    placeholderFor(name);

/**
 * The one table from route name to screen. Every screen off the start road is loaded on demand;
 * a feature plugs its screen in by changing its route's line to
 *
 *     Login: lazyScreen(() => import('@/auth/Login'), 'Login'),
 *
 * naming the module and its export (the web build fetches that module the first time the route is
 * shown; a failed fetch offers "Retry"). Only `Tab` (the tabs with the home tab) is part of the
 * first bundle. `PDFViewer` serves the root and the main stack; `VoucherMain` shows the
 * `MyVoucher` screen.
 */
export const screens: ScreenRegistry = {
  // Root stack
  Login: lazyScreen(() => import('@/auth/Login'), 'Login'),
  Register: lazyScreen(() => import('@/auth/Register'), 'Register'),
  SetPassword: lazyScreen(() => import('@/auth/SetPassword'), 'SetPassword'),
  ForgotPassword: lazyScreen(() => import('@/auth/ForgotPassword'), 'ForgotPassword'),
  ResetPassword: lazyScreen(() => import('@/auth/ResetPassword'), 'ResetPassword'),
  MigrationWelcome: lazyScreen(() => import('@/auth/MigrationWelcome'), 'MigrationWelcome'),
  MigrationConfirmation: lazyScreen(() => import('@/auth/MigrationConfirmation'), 'MigrationConfirmation'),
  SocialAccountConfirmation: lazyScreen(
    () => import('@/auth/SocialAccountConfirmation'),
    'SocialAccountConfirmation',
  ),
  WebView: lazyScreen(() => import('@/app/viewers/WebView'), 'WebView'),
  PDFViewer: lazyScreen(() => import('@/app/viewers/PDFViewer'), 'PDFViewer'),
  // Main stack
  // On the start road: a plain require keeps the tabs in the first bundle.
  Tab: () => require('@/app/home/TabNavigator').Tab,
  HomeSearch: lazyScreen(() => import('@/app/home-search/HomeSearch'), 'HomeSearch'),
  MyActivity: placeholder('MyActivity'),
  MyVoucher: placeholder('MyVoucher'),
  MyVoucherDetail: placeholder('MyVoucherDetail'),
  MyVoucherDescription: placeholder('MyVoucherDescription'),
  MyTransaction: placeholder('MyTransaction'),
  MyTransactionSelectMall: placeholder('MyTransactionSelectMall'),
  MyTransactionMerchant: placeholder('MyTransactionMerchant'),
  MyTransactionSaved: placeholder('MyTransactionSaved'),
  MyTransactionDetail: placeholder('MyTransactionDetail'),
  MyTransactionCapture: placeholder('MyTransactionCapture'),
  MyTransactionUploadSuccess: placeholder('MyTransactionUploadSuccess'),
  MyTransactionUseSuccess: placeholder('MyTransactionUseSuccess'),
  ContactUs: lazyScreen(() => import('@/app/contact/ContactUs'), 'ContactUs'),
  ProfileEdit: lazyScreen(() => import('@/app/profile/ProfileEdit'), 'ProfileEdit'),
  ProfileInterests: placeholder('ProfileInterests'),
  ProfileInterestedItems: placeholder('ProfileInterestedItems'),
  ProfileSavedItems: placeholder('ProfileSavedItems'),
  ProfileUsedVouchers: placeholder('ProfileUsedVouchers'),
  ProfileReceipts: placeholder('ProfileReceipts'),
  ProfilePoints: placeholder('ProfilePoints'),
  PatientProfileCheck: lazyScreen(() => import('@/app/patient/PatientProfileCheck'), 'PatientProfileCheck'),
  ProfilePatientDetail: lazyScreen(
    () => import('@/app/patient/ProfilePatientDetail'),
    'ProfilePatientDetail',
  ),
  ProfilePatientNew: lazyScreen(() => import('@/app/patient/ProfilePatientNew'), 'ProfilePatientNew'),
  PatientList: lazyScreen(() => import('@/app/patient/PatientList'), 'PatientList'),
  PhoneVerificationStep1: lazyScreen(
    () => import('@/app/phone-verification/PhoneVerificationStep1'),
    'PhoneVerificationStep1',
  ),
  PhoneVerificationStep2: lazyScreen(
    () => import('@/app/phone-verification/PhoneVerificationStep2'),
    'PhoneVerificationStep2',
  ),
  Project: placeholder('Project'),
  ProjectDetail: placeholder('ProjectDetail'),
  ProjectForm: placeholder('ProjectForm'),
  Voucher: placeholder('Voucher'),
  VoucherListingExclusive: placeholder('VoucherListingExclusive'),
  VoucherListing: placeholder('VoucherListing'),
  VoucherDetail: placeholder('VoucherDetail'),
  VoucherSuccess: placeholder('VoucherSuccess'),
  Event: placeholder('Event'),
  EventDetail: placeholder('EventDetail'),
  EventForm: placeholder('EventForm'),
  Service: lazyScreen(() => import('@/app/directory/Service'), 'Service'),
  ServiceDetail: lazyScreen(() => import('@/app/directory/ServiceDetail'), 'ServiceDetail'),
  ServiceDone: lazyScreen(() => import('@/app/directory/BookingDone'), 'ServiceDone'),
  PaymentMethod: placeholder('PaymentMethod'),
  PaymentMethodBankTransfer: placeholder('PaymentMethodBankTransfer'),
  Notification: lazyScreen(() => import('@/app/notification/Notification'), 'Notification'),
  NotificationDetail: lazyScreen(() => import('@/app/notification/NotificationDetail'), 'NotificationDetail'),
  AddressVerification: lazyScreen(() => import('@/app/journey/AddressVerification'), 'AddressVerification'),
  AddressEdit: lazyScreen(() => import('@/app/journey/AddressEdit'), 'AddressEdit'),
  WebPaymentView: placeholder('WebPaymentView'),
  ImagesView: lazyScreen(() => import('@/app/viewers/ImagesView'), 'ImagesView'),
  Introduction: lazyScreen(() => import('@/app/introduction/Introduction'), 'Introduction'),
  Faq: lazyScreen(() => import('@/app/help/Faq'), 'Faq'),
  EnquiryFeedback: lazyScreen(() => import('@/app/help/EnquiryFeedback'), 'EnquiryFeedback'),
  Done: lazyScreen(() => import('@/app/help/Done'), 'Done'),
  AppointmentDone: lazyScreen(() => import('@/app/directory/BookingDone'), 'AppointmentDone'),
  UserJourney: lazyScreen(() => import('@/app/journey/UserJourney'), 'UserJourney'),
  UserJourneyConsentForm: lazyScreen(
    () => import('@/app/journey/UserJourneyConsentForm'),
    'UserJourneyConsentForm',
  ),
  AppointmentCallMock: lazyScreen(
    () => import('@/app/teleconsult/AppointmentCallMock'),
    'AppointmentCallMock',
  ),
  Filter: lazyScreen(() => import('@/app/directory/Filter'), 'Filter'),
  FilterSectionList: lazyScreen(() => import('@/app/directory/Filter'), 'FilterSectionList'),
  NewVersion: lazyScreen(() => import('@/app/new-version/NewVersion'), 'NewVersion'),
  VideoCallTestRoom: lazyScreen(() => import('@/app/teleconsult/VideoCallTestRoom'), 'VideoCallTestRoom'),
  VideoCallRoom: lazyScreen(() => import('@/app/teleconsult/VideoCallRoom'), 'VideoCallRoom'),
  VideoCallGuestRoom: lazyScreen(() => import('@/app/teleconsult/VideoCallGuestRoom'), 'VideoCallGuestRoom'),
  VideoCallRoomChat: lazyScreen(() => import('@/app/teleconsult/VideoCallRoomChat'), 'VideoCallRoomChat'),
  TeleContactUs: lazyScreen(() => import('@/app/contact/TeleContactUs'), 'TeleContactUs'),
  RescheduleDetail: placeholder('RescheduleDetail'),
  ServiceProvider: lazyScreen(() => import('@/app/directory/ServiceProvider'), 'ServiceProvider'),
  ServiceProviderDetail: placeholder('ServiceProviderDetail'),
  ServiceConfirmation: lazyScreen(() => import('@/app/directory/BookingConfirmation'), 'ServiceConfirmation'),
  ContactUsScreen: lazyScreen(() => import('@/app/contact/ContactUsScreen'), 'ContactUsScreen'),
  NewPatientProfileCheck: lazyScreen(
    () => import('@/app/patient/NewPatientProfileCheck'),
    'NewPatientProfileCheck',
  ),
  VoucherMain: () => screens.MyVoucher(),
  PackagesListing: lazyScreen(() => import('@/app/package/PackagesListing'), 'PackagesListing'),
  PackageDetails: lazyScreen(() => import('@/app/package/PackageDetails'), 'PackageDetails'),
  MyCart: lazyScreen(() => import('@/app/cart/MyCart'), 'MyCart'),
  Calendar: lazyScreen(() => import('@/app/calendar/Calendar'), 'Calendar'),
  HTMLViewer: lazyScreen(() => import('@/app/viewers/HTMLViewer'), 'HTMLViewer'),
  WebView2: lazyScreen(() => import('@/app/checkout/WebView2'), 'WebView2'),
  CheckOutSummary: lazyScreen(() => import('@/app/checkout/CheckOutSummary'), 'CheckOutSummary'),
  RatingandFeedback: lazyScreen(() => import('@/app/rating/RatingandFeedback'), 'RatingandFeedback'),
  Transaction: lazyScreen(() => import('@/app/orders/Transaction'), 'Transaction'),
  TransactionDetail: lazyScreen(() => import('@/app/orders/TransactionDetail'), 'TransactionDetail'),
  AppointmentDetail: lazyScreen(() => import('@/app/appointment/AppointmentDetail'), 'AppointmentDetail'),
  PromotionDetail: lazyScreen(() => import('@/app/promotion/PromotionDetail'), 'PromotionDetail'),
  MyRating: lazyScreen(() => import('@/app/rating/MyRating'), 'MyRating'),
  Maintainance: lazyScreen(() => import('@/app/maintenance/Maintainance'), 'Maintainance'),
  OTPMethod: lazyScreen(() => import('@/app/patient/OTPMethod'), 'OTPMethod'),
};
