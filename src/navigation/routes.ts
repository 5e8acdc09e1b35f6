import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MemberOrder, NotificationLog, Promotion } from '@/api/types';
import type { CalendarParams } from '@/app/calendar/Calendar';
import type { AddressEditParams, AddressVerificationParams } from '@/app/journey/types';
import type { PackageDetailsParams } from '@/app/package/PackageDetails';
import type {
  PaymentMethodBankTransferParams,
  PaymentMethodParams,
  WebPaymentViewParams,
} from '@/app/payment/types';
import type {
  NewPatientProfileCheckParams,
  PatientListParams,
  ProfilePatientDetailParams,
} from '@/app/patient/types';
import type {
  PhoneVerificationStep1Params,
  PhoneVerificationStep2Params,
} from '@/app/phone-verification/types';
import type {
  VideoCallRoomChatParams,
  VideoCallRoomParams,
  VideoCallTestRoomParams,
} from '@/app/teleconsult/types';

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

/** What `WebView` shows: a web page, a PDF by address, or a PDF given as base64 data. */
export type WebViewParams = {
  /** A web address, a PDF address, or "data:application/pdf;base64,…". */
  uri: string;
  /** Header title, a label key; empty when absent. */
  title?: string;
  /** The address carries the PDF itself: no local copy is offered for sharing. */
  isBase64Pdf?: boolean;
  /** Leave (one screen back) at the first page whose address holds "success=true". */
  goBackOnSubmit?: boolean;
  /** Called right after that automatic go-back. */
  onGoBack?: () => void;
  /** Shows the e-mail button in the header (false when absent). */
  showEmailBtn?: boolean;
  /** Run when the user confirms the e-mail dialog; a failure is ignored. */
  SendEmail?: () => Promise<unknown>;
};
/** A PDF by address (never a data address) under a translated header title. */
export type PDFViewerParams = { source: string; title?: string };
/** Pictures (addresses or image data addresses), shown from `currentIndex` (0 when absent). */
export type ImagesViewParams = { images: { url: string }[]; currentIndex?: number };
/**
 * The HTML text `HTMLViewer` shows. Route parameters are records (a bare text would be spread into
 * one key per character), so the text travels as `html`.
 */
export type HTMLViewerParams = { html?: string } | undefined;
export type NotificationDetailParams = { item: NotificationLog };
/** The banner's (or any) promotion record; its `Id` names the promotion to load. */
export type PromotionDetailParams = Promotion | undefined;
/** `description` and `buttonText` are label keys; without them an empty line and "Done". */
export type DoneParams = { description?: string; buttonText?: string } | undefined;
/** The maintenance answer that sent the user here; its `message` replaces the default notice. */
export type MaintainanceParams = { status?: unknown; message?: string | null } | undefined;
/** Which chip the search page opens on. */
export type HomeSearchParams = { type?: string } | undefined;
/** `routeTitle` is a label key for the header; `hcu` the facility whose services are listed. */
export type ServiceParams = { routeTitle?: string; hcu?: { id?: number | string } } | undefined;
export type EnquiryFeedbackParams = { routeTitle?: string } | undefined;
/** The cart reloads its lines when it is opened with `refreshing`. */
export type MyCartParams = { refreshing?: unknown } | undefined;
/** The category the package list opens on (its `id`); "All" when absent. */
export type PackagesListingParams = { id?: unknown } | undefined;
/** The list asks again when it is opened with `refresh`. */
export type MyRatingParams = { refresh?: boolean } | undefined;
/** The order whose e-invoice is shown (`refNo` or `refno`). */
export type TransactionDetailParams = Partial<MemberOrder> | undefined;
/** A new profile made from a booking goes back to the booking. */
export type ProfilePatientNewParams = { fromAppointment?: boolean } | undefined;
/** What the older app's account is looked up by. */
export type MigrationWelcomeParams = { email?: unknown } | undefined;
/** The social sign-in's answer: the name and address it gave and its token. */
export type SocialAccountConfirmationParams =
  { name?: unknown; email?: unknown; access_token?: unknown; res?: unknown } | undefined;

export type TabParamList = {
  HomeTab: AnyParams;
  AppointmentTab: AnyParams;
  ProfileTab: AnyParams;
};

export type MainStackParamList = { [K in MainRouteName]: AnyParams } & {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  PatientList: PatientListParams | undefined;
  ProfilePatientDetail: ProfilePatientDetailParams;
  ProfilePatientNew: ProfilePatientNewParams;
  NewPatientProfileCheck: NewPatientProfileCheckParams | undefined;
  PhoneVerificationStep1: PhoneVerificationStep1Params | undefined;
  PhoneVerificationStep2: PhoneVerificationStep2Params | undefined;
  OTPMethod: PhoneVerificationStep2Params | undefined;
  VideoCallTestRoom: VideoCallTestRoomParams | undefined;
  VideoCallRoom: VideoCallRoomParams | undefined;
  VideoCallRoomChat: VideoCallRoomChatParams | undefined;
  AddressVerification: AddressVerificationParams;
  AddressEdit: AddressEditParams;
  Maintainance: MaintainanceParams;
  HomeSearch: HomeSearchParams;
  Service: ServiceParams;
  EnquiryFeedback: EnquiryFeedbackParams;
  MyCart: MyCartParams;
  PackagesListing: PackagesListingParams;
  MyRating: MyRatingParams;
  TransactionDetail: TransactionDetailParams;
  PDFViewer: PDFViewerParams;
  ImagesView: ImagesViewParams;
  HTMLViewer: HTMLViewerParams;
  Notification: undefined;
  NotificationDetail: NotificationDetailParams;
  PromotionDetail: PromotionDetailParams;
  Done: DoneParams;
  PaymentMethod: PaymentMethodParams;
  PaymentMethodBankTransfer: PaymentMethodBankTransferParams;
  WebPaymentView: WebPaymentViewParams;
  PackageDetails: PackageDetailsParams | undefined;
  Calendar: CalendarParams | undefined;
};

export type DrawerParamList = {
  DrawerStack: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootStackParamList = { [K in RootRouteName]: AnyParams } & {
  Login: LoginParams;
  MigrationWelcome: MigrationWelcomeParams;
  SocialAccountConfirmation: SocialAccountConfirmationParams;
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
