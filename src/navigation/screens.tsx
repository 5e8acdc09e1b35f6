/* eslint-disable @typescript-eslint/no-explicit-any */
import type React from 'react';

import { placeholderFor } from './PlaceholderScreen';
import type { MainRouteName, RootRouteName } from './routes';

/** Gives the screen component of a route; read lazily so screens load only when first shown. */
export type ScreenGetter = () => React.ComponentType<any>;

/** Every route with a screen of its own (the `Drawer` route holds the drawer navigator). */
export type ScreenRouteName = Exclude<RootRouteName, 'Drawer'> | MainRouteName;

export type ScreenRegistry = Record<ScreenRouteName, ScreenGetter>;

const placeholder =
  (name: string): ScreenGetter =>
  () =>
    placeholderFor(name);

/**
 * The one table from route name to screen. A feature plugs its screen in by changing its route's
 * line, e.g. `Login: () => require('@/auth/Login').Login,`. `PDFViewer` serves the root and the
 * main stack; `VoucherMain` shows the `MyVoucher` screen.
 */
export const screens: ScreenRegistry = {
  // Root stack
  Login: () => require('@/auth/Login').Login,
  Register: () => require('@/auth/Register').Register,
  SetPassword: () => require('@/auth/SetPassword').SetPassword,
  ForgotPassword: () => require('@/auth/ForgotPassword').ForgotPassword,
  ResetPassword: () => require('@/auth/ResetPassword').ResetPassword,
  MigrationWelcome: () => require('@/auth/MigrationWelcome').MigrationWelcome,
  MigrationConfirmation: () => require('@/auth/MigrationConfirmation').MigrationConfirmation,
  SocialAccountConfirmation: () => require('@/auth/SocialAccountConfirmation').SocialAccountConfirmation,
  WebView: () => require('@/app/viewers/WebView').WebView,
  PDFViewer: () => require('@/app/viewers/PDFViewer').PDFViewer,
  // Main stack
  Tab: () => require('@/app/home/TabNavigator').Tab,
  HomeSearch: () => require('@/app/home-search/HomeSearch').HomeSearch,
  MyActivity: placeholder('MyActivity'),
  MyVoucher: () => require('@/app/my-voucher/MyVoucher').MyVoucher,
  MyVoucherDetail: () => require('@/app/my-voucher/MyVoucherDetail').MyVoucherDetail,
  MyVoucherDescription: () => require('@/app/my-voucher/MyVoucherDescription').MyVoucherDescription,
  MyTransaction: () => require('@/app/my-transaction/MyTransaction').MyTransaction,
  MyTransactionSelectMall: () => require('@/app/my-transaction/MyTransactionSelectMall').MyTransactionSelectMall,
  MyTransactionMerchant: () => require('@/app/my-transaction/MyTransactionMerchant').MyTransactionMerchant,
  MyTransactionSaved: () => require('@/app/my-transaction/MyTransactionSaved').MyTransactionSaved,
  MyTransactionDetail: () => require('@/app/my-transaction/MyTransactionDetail').MyTransactionDetail,
  MyTransactionCapture: () => require('@/app/my-transaction/MyTransactionCapture').MyTransactionCapture,
  MyTransactionUploadSuccess: () => require('@/app/my-transaction/MyTransactionUploadSuccess').MyTransactionUploadSuccess,
  MyTransactionUseSuccess: () => require('@/app/my-transaction/MyTransactionUploadSuccess').MyTransactionUseSuccess,
  ContactUs: () => require('@/app/contact/ContactUs').ContactUs,
  ProfileEdit: () => require('@/app/profile/ProfileEdit').ProfileEdit,
  ProfileInterests: placeholder('ProfileInterests'),
  ProfileInterestedItems: placeholder('ProfileInterestedItems'),
  ProfileSavedItems: placeholder('ProfileSavedItems'),
  ProfileUsedVouchers: () => require('@/app/my-voucher/ProfileUsedVouchers').ProfileUsedVouchers,
  ProfileReceipts: () => require('@/app/loyalty/ProfileReceipts').ProfileReceipts,
  ProfilePoints: () => require('@/app/loyalty/ProfilePoints').ProfilePoints,
  PatientProfileCheck: () => require('@/app/patient/PatientProfileCheck').PatientProfileCheck,
  ProfilePatientDetail: () => require('@/app/patient/ProfilePatientDetail').ProfilePatientDetail,
  ProfilePatientNew: () => require('@/app/patient/ProfilePatientNew').ProfilePatientNew,
  PatientList: () => require('@/app/patient/PatientList').PatientList,
  PhoneVerificationStep1: () => require('@/app/phone-verification/PhoneVerificationStep1').PhoneVerificationStep1,
  PhoneVerificationStep2: () => require('@/app/phone-verification/PhoneVerificationStep2').PhoneVerificationStep2,
  Project: placeholder('Project'),
  ProjectDetail: placeholder('ProjectDetail'),
  ProjectForm: placeholder('ProjectForm'),
  Voucher: () => require('@/app/voucher/Voucher').Voucher,
  VoucherListingExclusive: () => require('@/app/voucher/VoucherListingExclusive').VoucherListingExclusive,
  VoucherListing: () => require('@/app/voucher/VoucherListing').VoucherListing,
  VoucherDetail: () => require('@/app/voucher/VoucherDetail').VoucherDetail,
  VoucherSuccess: () => require('@/app/voucher/VoucherSuccess').VoucherSuccess,
  Event: placeholder('Event'),
  EventDetail: placeholder('EventDetail'),
  EventForm: placeholder('EventForm'),
  Service: placeholder('Service'),
  ServiceDetail: placeholder('ServiceDetail'),
  ServiceDone: placeholder('ServiceDone'),
  PaymentMethod: placeholder('PaymentMethod'),
  PaymentMethodBankTransfer: placeholder('PaymentMethodBankTransfer'),
  Notification: () => require('@/app/notification/Notification').Notification,
  NotificationDetail: () => require('@/app/notification/NotificationDetail').NotificationDetail,
  AddressVerification: placeholder('AddressVerification'),
  AddressEdit: placeholder('AddressEdit'),
  WebPaymentView: placeholder('WebPaymentView'),
  ImagesView: () => require('@/app/viewers/ImagesView').ImagesView,
  Introduction: () => require('@/app/introduction/Introduction').Introduction,
  Faq: () => require('@/app/help/Faq').Faq,
  EnquiryFeedback: () => require('@/app/help/EnquiryFeedback').EnquiryFeedback,
  Done: () => require('@/app/help/Done').Done,
  AppointmentDone: placeholder('AppointmentDone'),
  UserJourney: placeholder('UserJourney'),
  UserJourneyConsentForm: placeholder('UserJourneyConsentForm'),
  AppointmentCallMock: placeholder('AppointmentCallMock'),
  Filter: placeholder('Filter'),
  FilterSectionList: placeholder('FilterSectionList'),
  NewVersion: () => require('@/app/new-version/NewVersion').NewVersion,
  VideoCallTestRoom: placeholder('VideoCallTestRoom'),
  VideoCallRoom: placeholder('VideoCallRoom'),
  VideoCallGuestRoom: placeholder('VideoCallGuestRoom'),
  VideoCallRoomChat: placeholder('VideoCallRoomChat'),
  TeleContactUs: () => require('@/app/contact/TeleContactUs').TeleContactUs,
  RescheduleDetail: placeholder('RescheduleDetail'),
  ServiceProvider: placeholder('ServiceProvider'),
  ServiceProviderDetail: placeholder('ServiceProviderDetail'),
  ServiceConfirmation: placeholder('ServiceConfirmation'),
  ContactUsScreen: () => require('@/app/contact/ContactUsScreen').ContactUsScreen,
  NewPatientProfileCheck: () => require('@/app/patient/NewPatientProfileCheck').NewPatientProfileCheck,
  VoucherMain: () => screens.MyVoucher(),
  PackagesListing: () => require('@/app/package/PackagesListing').PackagesListing,
  PackageDetails: () => require('@/app/package/PackageDetails').PackageDetails,
  MyCart: () => require('@/app/cart/MyCart').MyCart,
  Calendar: () => require('@/app/calendar/Calendar').Calendar,
  HTMLViewer: () => require('@/app/viewers/HTMLViewer').HTMLViewer,
  WebView2: () => require('@/app/checkout/WebView2').WebView2,
  CheckOutSummary: () => require('@/app/checkout/CheckOutSummary').CheckOutSummary,
  RatingandFeedback: () => require('@/app/rating/RatingandFeedback').RatingandFeedback,
  Transaction: () => require('@/app/orders/Transaction').Transaction,
  TransactionDetail: () => require('@/app/orders/TransactionDetail').TransactionDetail,
  AppointmentDetail: () => require('@/app/appointment/AppointmentDetail').AppointmentDetail,
  PromotionDetail: () => require('@/app/promotion/PromotionDetail').PromotionDetail,
  MyRating: () => require('@/app/rating/MyRating').MyRating,
  Maintainance: () => require('@/app/maintenance/Maintainance').Maintainance,
  OTPMethod: () => require('@/app/patient/OTPMethod').OTPMethod,
};
