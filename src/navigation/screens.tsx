/*
 * Maps route names to getters for their screen components, so a screen can be looked up by name
 * without a static import of its module. `ScreenRouteName` is derived from the route lists in
 * `routes.ts`, `ScreenRegistry` turns those names into required keys, and `screens` supplies the
 * values. All entries but two hand `lazyScreen` an arrow function around a dynamic `import()`, so
 * a module is requested only when that function is called. The exceptions are plain getters: `Tab`
 * requires its module synchronously when called, and `VoucherMain` forwards to another entry of
 * the same table.
 */
import { lazyScreen } from './lazyScreen';
import type { ScreenGetter } from './lazyScreen';
import type { MainRouteName, RootRouteName } from './routes';

/**
 * Passes the getter type on, so code that reads this table can take the type of its values from
 * the same module as `ScreenRegistry`. The `import type` above is still needed, because a direct
 * `export type { … } from` would not bring the name into scope for the `Record` below. Type
 * imports and exports are erased when compiled, so this line adds no run-time link to
 * `./lazyScreen`; that link comes from the import of the function.
 */
export type { ScreenGetter };

/** Every route with a screen of its own (the `Drawer` route holds the drawer navigator). */
export type ScreenRouteName = Exclude<RootRouteName, 'Drawer'> | MainRouteName;

/**
 * `Record` over a union makes each name a required key, and the literal below may hold no key
 * outside it. A new name in `MAIN_ROUTES` therefore fails the type check until it has an entry
 * here, and a name deleted there flags its leftover line. `PDFViewer` stands in both route lists,
 * but a union holds a name once, so there is one key for both stacks. The tab names, such as
 * `HomeTab`, are not part of the union and get no entry. The values are getters: `screens.Faq` is
 * a function to call, not the component itself.
 */
export type ScreenRegistry = Record<ScreenRouteName, ScreenGetter>;

/**
 * The one table from route name to screen. Every screen off the start road is loaded on demand;
 * each route's line has the form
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
  MyActivity: lazyScreen(() => import('@/app/community/MyActivity'), 'MyActivity'),
  MyVoucher: lazyScreen(() => import('@/app/my-voucher/MyVoucher'), 'MyVoucher'),
  MyVoucherDetail: lazyScreen(() => import('@/app/my-voucher/MyVoucherDetail'), 'MyVoucherDetail'),
  MyVoucherDescription: lazyScreen(
    () => import('@/app/my-voucher/MyVoucherDescription'),
    'MyVoucherDescription',
  ),
  MyTransaction: lazyScreen(() => import('@/app/my-transaction/MyTransaction'), 'MyTransaction'),
  MyTransactionSelectMall: lazyScreen(
    () => import('@/app/my-transaction/MyTransactionSelectMall'),
    'MyTransactionSelectMall',
  ),
  MyTransactionMerchant: lazyScreen(
    () => import('@/app/my-transaction/MyTransactionMerchant'),
    'MyTransactionMerchant',
  ),
  MyTransactionSaved: lazyScreen(
    () => import('@/app/my-transaction/MyTransactionSaved'),
    'MyTransactionSaved',
  ),
  MyTransactionDetail: lazyScreen(
    () => import('@/app/my-transaction/MyTransactionDetail'),
    'MyTransactionDetail',
  ),
  MyTransactionCapture: lazyScreen(
    () => import('@/app/my-transaction/MyTransactionCapture'),
    'MyTransactionCapture',
  ),
  MyTransactionUploadSuccess: lazyScreen(
    () => import('@/app/my-transaction/MyTransactionUploadSuccess'),
    'MyTransactionUploadSuccess',
  ),
  MyTransactionUseSuccess: lazyScreen(
    () => import('@/app/my-transaction/MyTransactionUploadSuccess'),
    'MyTransactionUseSuccess',
  ),
  ContactUs: lazyScreen(() => import('@/app/contact/ContactUs'), 'ContactUs'),
  ProfileEdit: lazyScreen(() => import('@/app/profile/ProfileEdit'), 'ProfileEdit'),
  ProfileInterests: lazyScreen(() => import('@/app/community/ProfileInterests'), 'ProfileInterests'),
  ProfileInterestedItems: lazyScreen(
    () => import('@/app/community/ProfileInterestedItems'),
    'ProfileInterestedItems',
  ),
  ProfileSavedItems: lazyScreen(() => import('@/app/community/ProfileSavedItems'), 'ProfileSavedItems'),
  ProfileUsedVouchers: lazyScreen(
    () => import('@/app/my-voucher/ProfileUsedVouchers'),
    'ProfileUsedVouchers',
  ),
  ProfileReceipts: lazyScreen(() => import('@/app/loyalty/ProfileReceipts'), 'ProfileReceipts'),
  ProfilePoints: lazyScreen(() => import('@/app/loyalty/ProfilePoints'), 'ProfilePoints'),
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
  Project: lazyScreen(() => import('@/app/community/Project'), 'Project'),
  ProjectDetail: lazyScreen(() => import('@/app/community/ProjectDetail'), 'ProjectDetail'),
  ProjectForm: lazyScreen(() => import('@/app/community/RegistrationForm'), 'ProjectForm'),
  Voucher: lazyScreen(() => import('@/app/voucher/Voucher'), 'Voucher'),
  VoucherListingExclusive: lazyScreen(
    () => import('@/app/voucher/VoucherListingExclusive'),
    'VoucherListingExclusive',
  ),
  VoucherListing: lazyScreen(() => import('@/app/voucher/VoucherListing'), 'VoucherListing'),
  VoucherDetail: lazyScreen(() => import('@/app/voucher/VoucherDetail'), 'VoucherDetail'),
  VoucherSuccess: lazyScreen(() => import('@/app/voucher/VoucherSuccess'), 'VoucherSuccess'),
  Event: lazyScreen(() => import('@/app/community/Event'), 'Event'),
  EventDetail: lazyScreen(() => import('@/app/community/EventDetail'), 'EventDetail'),
  EventForm: lazyScreen(() => import('@/app/community/RegistrationForm'), 'EventForm'),
  Service: lazyScreen(() => import('@/app/directory/Service'), 'Service'),
  ServiceDetail: lazyScreen(() => import('@/app/directory/ServiceDetail'), 'ServiceDetail'),
  ServiceDone: lazyScreen(() => import('@/app/directory/BookingDone'), 'ServiceDone'),
  PaymentMethod: lazyScreen(() => import('@/app/payment/PaymentMethod'), 'PaymentMethod'),
  PaymentMethodBankTransfer: lazyScreen(() => import('@/app/payment/PaymentMethodBankTransfer'), 'PaymentMethodBankTransfer'),
  Notification: lazyScreen(() => import('@/app/notification/Notification'), 'Notification'),
  NotificationDetail: lazyScreen(() => import('@/app/notification/NotificationDetail'), 'NotificationDetail'),
  AddressVerification: lazyScreen(() => import('@/app/journey/AddressVerification'), 'AddressVerification'),
  AddressEdit: lazyScreen(() => import('@/app/journey/AddressEdit'), 'AddressEdit'),
  WebPaymentView: lazyScreen(() => import('@/app/payment/WebPaymentView'), 'WebPaymentView'),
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
  RescheduleDetail: lazyScreen(() => import('@/app/directory/ServiceDetail'), 'RescheduleDetail'),
  ServiceProvider: lazyScreen(() => import('@/app/directory/ServiceProvider'), 'ServiceProvider'),
  ServiceProviderDetail: lazyScreen(() => import('@/app/directory/ServiceProviderDetail'), 'ServiceProviderDetail'),
  ServiceConfirmation: lazyScreen(() => import('@/app/directory/BookingConfirmation'), 'ServiceConfirmation'),
  ContactUsScreen: lazyScreen(() => import('@/app/contact/ContactUsScreen'), 'ContactUsScreen'),
  NewPatientProfileCheck: lazyScreen(
    () => import('@/app/patient/NewPatientProfileCheck'),
    'NewPatientProfileCheck',
  ),
  // The lookup has to wait inside the arrow function: `screens` is a `const` that is still being
  // built while this literal is evaluated, so reading `screens.MyVoucher` directly here would
  // fail. When the getter is called later, the table is complete. Forwarding also keeps both
  // routes on one getter, where a second `lazyScreen` call would make another for the same export.
  // A change to the `MyVoucher` entry thus reaches `VoucherMain` too. Pairs such as `ProjectForm`
  // and `EventForm` differ: they share a module but name different exports, so each has its own
  // `lazyScreen` call.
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
