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
  MyActivity: () => require('@/app/community/MyActivity').MyActivity,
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
  ContactUs: () => require('@/app/contact/ContactUs').ContactUs,
  ProfileEdit: () => require('@/app/profile/ProfileEdit').ProfileEdit,
  ProfileInterests: () => require('@/app/community/ProfileInterests').ProfileInterests,
  ProfileInterestedItems: () => require('@/app/community/ProfileInterestedItems').ProfileInterestedItems,
  ProfileSavedItems: () => require('@/app/community/ProfileSavedItems').ProfileSavedItems,
  ProfileUsedVouchers: placeholder('ProfileUsedVouchers'),
  ProfileReceipts: placeholder('ProfileReceipts'),
  ProfilePoints: placeholder('ProfilePoints'),
  PatientProfileCheck: () => require('@/app/patient/PatientProfileCheck').PatientProfileCheck,
  ProfilePatientDetail: () => require('@/app/patient/ProfilePatientDetail').ProfilePatientDetail,
  ProfilePatientNew: () => require('@/app/patient/ProfilePatientNew').ProfilePatientNew,
  PatientList: () => require('@/app/patient/PatientList').PatientList,
  PhoneVerificationStep1: () => require('@/app/phone-verification/PhoneVerificationStep1').PhoneVerificationStep1,
  PhoneVerificationStep2: () => require('@/app/phone-verification/PhoneVerificationStep2').PhoneVerificationStep2,
  Project: () => require('@/app/community/Project').Project,
  ProjectDetail: () => require('@/app/community/ProjectDetail').ProjectDetail,
  ProjectForm: () => require('@/app/community/RegistrationForm').ProjectForm,
  Voucher: placeholder('Voucher'),
  VoucherListingExclusive: placeholder('VoucherListingExclusive'),
  VoucherListing: placeholder('VoucherListing'),
  VoucherDetail: placeholder('VoucherDetail'),
  VoucherSuccess: placeholder('VoucherSuccess'),
  Event: () => require('@/app/community/Event').Event,
  EventDetail: () => require('@/app/community/EventDetail').EventDetail,
  EventForm: () => require('@/app/community/RegistrationForm').EventForm,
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
