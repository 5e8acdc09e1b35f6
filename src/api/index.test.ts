/*
 * Checks the API facade above a fake transport: the method, address and body each operation sends,
 * how values are encoded, and how answers and failures come back. A table holds one call and its
 * expected request per operation, and a completeness test compares the row names with the facade's
 * members. Each test starts with a new list of sent requests and a default 200 answer; a test that
 * needs another answer reassigns the shared handler before its call. Multipart bodies are turned
 * into name and value pairs so that they compare with plain data.
 */
import { getApiErrorBody, isTransportFailure } from '@/utils/apiError';
import { config } from '@/utils/config';
import { clearAlerts, getShownAlerts } from '@/platform/alert/testing';

import { Api } from './index';
import { NETWORK_ERROR, installFakeTransport, uninstallFakeTransport } from './testing';
import type { FakeAnswer, FakeHandler, SentRequest } from './testing';
import type { PackageProduct } from './types';

/**
 * Prefix for the relative addresses in the rows: "promotions/41" is expected as this base followed
 * by "/promotions/41". It is built from the config value, so the rows stay the same when the
 * server address changes.
 */
const BASE = `${config.baseURL}/api/mobile`;
/**
 * Social sign-in posts here, beside the mobile API and not below it. The operation strips trailing
 * slashes from the configured base before it adds "/login" and this line does not, so the two
 * agree as long as that base ends without a slash.
 */
const LOGIN = `${config.baseURL}/login`;

/**
 * Marks an expected body as multipart: an ordered list of name and value pairs, so a repeated name
 * would stay visible. The sentBody helper gives a real form the same shape, which lets both sides
 * be compared directly.
 */
type Multipart = { multipart: [string, unknown][] };
/**
 * One expected request as a labelled tuple. The address is relative to BASE unless it starts with
 * http or https, and body is left off for operations that must send none. The call is wrapped in a
 * function so that nothing is sent while the table is being built, which happens before the fake
 * transport is installed.
 */
type Row = [
  operation: string,
  call: () => Promise<unknown>,
  method: 'GET' | 'POST',
  address: string,
  body?: unknown,
];

/**
 * A picked image with path, mime and filename, unlike the two files below, which already have uri,
 * type and name. The upload operations must map one form to the other: the Upload.Image row
 * expects path under uri, mime under type and filename under name.
 */
const img = { path: 'file:///data/pics/IMG_0001.jpg', mime: 'image/jpeg', filename: 'me.jpg' };
/**
 * Already has the form of a file part, so the receipt row uses this object both as the argument
 * and as the expected part; the document row does the same with the next one.
 */
const file = { uri: 'file:///data/receipt.png', type: 'image/png', name: 'receipt.png' };
const doc = { uri: 'file:///data/report.pdf', type: 'application/pdf', name: 'report.pdf' };
/**
 * Key order matters here: the Me.Update row derives its expected parts from this object, and the
 * runner compares them in order. The values cover three cases of a multipart form: a number that
 * must go out as text (5 becomes "5"), an empty address3 that must still be sent, and a file that
 * must stay a file part.
 */
const profileForm = {
  id: 5,
  email: 'aina@example.com',
  displayName: 'Aina',
  phoneNumber: '60123456789',
  gender: 'F',
  nationality: 'Malaysian',
  dateOfBirth: '01-02-1990',
  ethnicity: 'Malay',
  martialStatus: 'Single',
  address1: 'No 1',
  address2: 'Jalan 2',
  address3: '',
  city: 'KL',
  country: 'Malaysia',
  state: 'Selangor',
  postCode: '50000',
  profileImg: { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'profile.jpg' },
};
/**
 * UpdateCart posts its list unchanged, so this object is both the argument and the expected body.
 * Its keys, "preferedDate" and "preferedTime" included, are therefore the names that reach the
 * server; nothing renames them on the way.
 */
const cartLine = {
  productSku: 'SKU-1',
  name: 'Care',
  imgUrl: 'https://x/y.png',
  price: 10,
  quantity: 2,
  preferedDate: '2027-01-02T10:00:00.000',
  preferedTime: '2027-01-02T10:00:00.000',
  productId: 9001,
  patientId: 3,
};
/**
 * Checkout lines have shorter keys than cart lines, the quantity as text, and the date apart from
 * the time: "2027-01-02" and "10:00". The Cart.Checkout row expects them wrapped in a record under
 * cartArr, so posting the bare list would fail.
 */
const checkoutLine = {
  sku: 'SKU-1',
  qty: '2',
  date: '2027-01-02',
  time: '10:00',
  productId: 9001,
  patientId: 3,
};
/**
 * The null patientId must survive into the JSON body, because Appointment.Add_V2 posts the visits
 * as given. In a query or a multipart form the same null would be left out, so this value also
 * tells the body kinds apart.
 */
const visit = {
  startDate: '2027-01-02',
  startTime: '10:00:00',
  endTime: '11:00:00',
  packageId: '9001',
  packageName: 'Care',
  imgUrl: 'https://x/y.png',
  refno: 'R1',
  PaymentURL: 'https://pay',
  patientId: null,
};
/**
 * Start and End can be single letters because the operation passes the request on without reading
 * the times. What the row checks is that the same six keys arrive in the same order.
 */
const createRequest = {
  HealthcareId: 31,
  VisitTypeId: 1,
  Start: 's',
  End: 'e',
  ServiceId: 4,
  ServiceType: 1,
};
/**
 * Prefix for the unit rows that take an id, which all pass "u 1". The space has to arrive as %20,
 * so an operation that put the id into its path without encoding would fail its own row.
 */
const U = 'me/units/u%201';
/**
 * Builds the expected value of a multipart body: one pair of "file" and doc gives a record whose
 * multipart list holds that pair, just as sentBody reports it. The arguments keep their order, and
 * the runner checks that order.
 */
const mp = (...parts: [string, unknown][]): Multipart => ({ multipart: parts });

// One row per operation, in the facade's order: the call, then what must reach the transport.
const rows: Row[] = [
  ['Auth.Test', () => Api.Auth.Test(), 'GET', 'test'],
  [
    'Auth.Login',
    () => Api.Auth.Login('a@b.c', 'pw'),
    'POST',
    'account/login',
    { email: 'a@b.c', password: 'pw', withCredential: true },
  ],
  [
    'Auth.FBLogin',
    () => Api.Auth.FBLogin('fb tok'),
    'POST',
    LOGIN,
    'access_token=fb%20tok&grant_type=facebook',
  ],
  [
    'Auth.AppleLogin',
    () => Api.Auth.AppleLogin('ap', 'a@b.c', 'Rahman', 'Aina'),
    'POST',
    LOGIN,
    'access_token=ap&email=a%40b.c&family_name=Rahman&given_name=Aina&grant_type=apple',
  ],
  [
    'Auth.GoogleLogin',
    () =>
      Api.Auth.GoogleLogin({
        idToken: 'gid',
        user: { id: '1', email: 'a@b.c', name: 'A R', familyName: 'R', givenName: 'A', photo: 'p' },
      }),
    'POST',
    LOGIN,
    'idToken=gid&grant_type=google&id=1&email=a%40b.c&name=A%20R&familyName=R&givenName=A&photo=p',
  ],
  [
    'Auth.SocialAccountConfirmation',
    () => Api.Auth.SocialAccountConfirmation('t', { name: 'A' }),
    'POST',
    'me',
    { name: 'A' },
  ],
  [
    'Auth.CompleteProfile',
    () => Api.Auth.CompleteProfile('t', { name: 'A', race: '' }),
    'POST',
    'me/complete-profile',
    { name: 'A', race: '' },
  ],
  [
    'Auth.SignUp',
    () => Api.Auth.SignUp({ fullName: 'A', password: 'p' }),
    'POST',
    'account/register',
    { fullName: 'A', password: 'p' },
  ],
  [
    'Auth.SignUpPhoneNumberVerification',
    () => Api.Auth.SignUpPhoneNumberVerification(7, '123456'),
    'POST',
    'account/registration/otp-verification',
    { ProfileID: 7, OTP: '123456' },
  ],
  [
    'Auth.ForgotPassword',
    () => Api.Auth.ForgotPassword('a@b.c'),
    'POST',
    'account/ForgetPassword',
    { email: 'a@b.c' },
  ],
  [
    'Auth.ResetPassword',
    () => Api.Auth.ResetPassword('a@b.c', '123456', 'New1!', 'New1!'),
    'POST',
    'account/VerifyForgotPassword',
    { receiverEmail: 'a@b.c', password: 'New1!', otp: '123456' },
  ],
  ['Auth.GetSignInRoute', () => Api.Auth.GetSignInRoute('a/b c'), 'GET', 'account/RouteSignIn/a%2Fb%20c'],

  ['Migration.Check', () => Api.Migration.Check('a+1@b.c'), 'GET', 'migrating-users?email=a%2B1%40b.c'],
  [
    'Migration.RequestVerification',
    () => Api.Migration.RequestVerification('a@b.c'),
    'POST',
    'migrating-users/request-otp',
    { Email: 'a@b.c' },
  ],
  [
    'Migration.RequestVerificationOTP',
    () => Api.Migration.RequestVerificationOTP('A', 'a@b.c', '1', 'p', 'p'),
    'POST',
    'migrating-users',
    { Name: 'A', Email: 'a@b.c', OTP: '1', Password: 'p', ConfirmPassword: 'p' },
  ],

  ['Me.Profile', () => Api.Me.Profile(), 'GET', 'user/currentloginuser'],
  ['Me.ProfileLess', () => Api.Me.ProfileLess(), 'GET', 'me-gl'],
  ['Me.ProfileAdditionalInfo', () => Api.Me.ProfileAdditionalInfo(), 'GET', 'me/info'],
  ['Me.ProfileAttachOS', () => Api.Me.ProfileAttachOS('ios'), 'POST', 'me/os', { os: 'ios' }],
  ['Me.ProfilePoints', () => Api.Me.ProfilePoints(), 'GET', 'me/point-expiry-bucket'],
  ['Me.MarkIntroduced', () => Api.Me.MarkIntroduced(), 'POST', 'me/introduced'],
  ['Me.SetLocale', () => Api.Me.SetLocale('en_MY'), 'POST', 'me/locale', { Locale: 'en_MY' }],
  ['Me.SetRegion', () => Api.Me.SetRegion('MY'), 'POST', 'me/region', { Region: 'MY' }],
  ['Me.EmailVerificationRequest', () => Api.Me.EmailVerificationRequest(), 'POST', 'user/validateEmail'],
  [
    'Me.PhoneVerificationRequestOTP',
    () => Api.Me.PhoneVerificationRequestOTP('+60 12'),
    'GET',
    'me/phone-verification?ContactNo=%2B60%2012',
  ],
  [
    'Me.PhoneVerificationValidate',
    () => Api.Me.PhoneVerificationValidate('1234'),
    'POST',
    'me/phone-verification',
    { OTP: '1234' },
  ],
  [
    'Me.ProfileVerificationRequest',
    () => Api.Me.ProfileVerificationRequest(1, '900101'),
    'POST',
    'me/request-profile-validation',
    { IdentityType: 1, IdentityNo: '900101' },
  ],
  [
    'Me.ProfileVerificationOTPSubmit',
    () => Api.Me.ProfileVerificationOTPSubmit('1'),
    'POST',
    'me/submit-profile-validation-otp',
    { OTP: '1' },
  ],
  [
    'Me.ProfileVerificationUpdate',
    () => Api.Me.ProfileVerificationUpdate({ a: 1 }),
    'POST',
    'me/update-profile-validation',
    { a: 1 },
  ],
  ['Me.InterestedPreferences', () => Api.Me.InterestedPreferences(), 'GET', 'me/interest-preferences'],
  [
    'Me.InterestedPreferencesUpdate',
    () => Api.Me.InterestedPreferencesUpdate([1, 2]),
    'POST',
    'me/interest-preferences',
    [1, 2],
  ],
  ['Me.ChildrenAgeGroup', () => Api.Me.ChildrenAgeGroup(), 'GET', 'me/age-group'],
  [
    'Me.ChildrenAgeGroupUpdate',
    () => Api.Me.ChildrenAgeGroupUpdate({ g: [1] }),
    'POST',
    'me/age-group',
    { g: [1] },
  ],
  ['Me.PreferredMall', () => Api.Me.PreferredMall(), 'GET', 'me/preferred-malls'],
  [
    'Me.PreferredMallUpdate',
    () => Api.Me.PreferredMallUpdate({ m: 2 }),
    'POST',
    'me/preferred-malls',
    { m: 2 },
  ],
  [
    'Me.InterestedProjects',
    () => Api.Me.InterestedProjects(),
    'GET',
    'me/interested-projects?Page=1&Take=20',
  ],
  [
    'Me.InterestedEvents',
    () => Api.Me.InterestedEvents(2, undefined, '2027-01-01'),
    'GET',
    'me/interested-events?Page=2&Take=20&StartDate=2027-01-01',
  ],
  [
    'Me.InterestedEventsCalendarMarkedDates',
    () => Api.Me.InterestedEventsCalendarMarkedDates(),
    'GET',
    'me/interested-events/calendar-marked-dates',
  ],
  ['Me.SavedProjects', () => Api.Me.SavedProjects(), 'GET', 'me/saved-projects?Page=1'],
  ['Me.SavedEvents', () => Api.Me.SavedEvents(3), 'GET', 'me/saved-events?Page=3'],
  ['Me.SavedPromotions', () => Api.Me.SavedPromotions(), 'GET', 'me/saved-promotions?Page=1'],
  ['Me.SavedRewards', () => Api.Me.SavedRewards(), 'GET', 'me/saved-rewards?Page=1'],
  [
    'Me.Update',
    () => Api.Me.Update(profileForm),
    'POST',
    'user/updateAppUser',
    mp(
      ...Object.entries(profileForm).map(([key, value]): [string, unknown] => [
        key,
        typeof value === 'object' ? value : String(value),
      ]),
    ),
  ],
  [
    'Me.UpdateAvatar',
    () => Api.Me.UpdateAvatar({ path: 'file:///tmp/x/IMG_7.jpg', mime: 'image/jpeg' }),
    'POST',
    'user/updateAppUser',
    mp(['profileImg', { uri: 'file:///tmp/x/IMG_7.jpg', type: 'image/jpeg', name: 'IMG_7.jpg' }]),
  ],
  ['Me.Vouchers', () => Api.Me.Vouchers(2), 'GET', 'me/redeemed-vouchers?Page=2'],
  [
    'Me.UsedVouchers',
    () => Api.Me.UsedVouchers(1, 10, 'Cash', 5, null),
    'GET',
    'me/used-vouchers?Page=1&Take=10&VoucherType=Cash&DiscountAmountFrom=5',
  ],
  ['Me.ExpiredVouchers', () => Api.Me.ExpiredVouchers(), 'GET', 'me/expired-vouchers'],
  ['Me.Receipts', () => Api.Me.Receipts(1, 5), 'GET', 'me/receipts?Page=1&Take=5'],
  [
    'Me.Transactions',
    () => Api.Me.Transactions(1, 20, 8),
    'GET',
    'me/member-transactions?Page=1&Take=20&BusinessEntityId=8',
  ],
  [
    'Me.TransactionSubmit',
    () => Api.Me.TransactionSubmit(1, 'enc', null, 'https://r'),
    'POST',
    'me/member-transactions',
    { LocationId: 1, EncryptedOutletId: 'enc', OutletId: null, ReceiptUrl: 'https://r' },
  ],

  ['Me.Unit.Index', () => Api.Me.Unit.Index(), 'GET', 'me/units'],
  ['Me.Unit.OwnedUnits', () => Api.Me.Unit.OwnedUnits(), 'GET', 'me/owned-units'],
  [
    'Me.Unit.SetActive',
    () => Api.Me.Unit.SetActive([1, 2]),
    'POST',
    'me/units/set-active',
    { SalesOwnershipIds: [1, 2] },
  ],
  ['Me.Unit.SetDefault', () => Api.Me.Unit.SetDefault('u 1'), 'POST', `${U}/set-default`],
  ['Me.Unit.Routes', () => Api.Me.Unit.Routes('u 1'), 'GET', `${U}/routes`],
  ['Me.Unit.Notices', () => Api.Me.Unit.Notices('u 1'), 'GET', `${U}/notices?Page=1&Take=20`],
  ['Me.Unit.NoticeDetail', () => Api.Me.Unit.NoticeDetail('u 1', 'n&1'), 'GET', `${U}/notices/n%261`],
  ['Me.Unit.Services', () => Api.Me.Unit.Services('u 1'), 'GET', `${U}/services?Page=1&Take=20`],
  [
    'Me.Unit.ServicesCategories',
    () => Api.Me.Unit.ServicesCategories('u 1'),
    'GET',
    `${U}/services/categories`,
  ],
  ['Me.Unit.ServiceDetail', () => Api.Me.Unit.ServiceDetail('u 1', 4), 'GET', `${U}/services/4`],
  ['Me.Unit.UserTypes', () => Api.Me.Unit.UserTypes('u 1'), 'GET', `${U}/user-types`],
  [
    'Me.Unit.Users',
    () => Api.Me.Unit.Users('u 1', 2, 10, 'Tenant'),
    'GET',
    `${U}/users?Page=2&Take=10&Type=Tenant`,
  ],
  ['Me.Unit.UserDetail', () => Api.Me.Unit.UserDetail('u 1', 9), 'GET', `${U}/users/9`],
  [
    'Me.Unit.UserAdd',
    () => Api.Me.Unit.UserAdd('u 1', 'F', 1, 'I', 'C', 'E', 'N', 'Ci', 'T', []),
    'POST',
    `${U}/users`,
    {
      Fullname: 'F',
      IdentityType: 1,
      IdentityNo: 'I',
      ContactNo: 'C',
      Email: 'E',
      Nationality: 'N',
      City: 'Ci',
      Type: 'T',
      TenancyDocuments: [],
    },
  ],
  [
    'Me.Unit.UserEdit',
    () => Api.Me.Unit.UserEdit('u 1', 9, 'F', 1, 'I', 'C', 'E', 'N', 'Ci', 'T', []),
    'POST',
    `${U}/users/9`,
    {
      Fullname: 'F',
      IdentityType: 1,
      IdentityNo: 'I',
      ContactNo: 'C',
      Email: 'E',
      Nationality: 'N',
      City: 'Ci',
      Type: 'T',
      TenancyDocuments: [],
    },
  ],
  ['Me.Unit.UserDelete', () => Api.Me.Unit.UserDelete('u 1', 9), 'POST', `${U}/users/9/delete`],
  [
    'Me.Unit.LawsAndForms',
    () => Api.Me.Unit.LawsAndForms('u 1'),
    'GET',
    `${U}/laws-and-forms?Page=1&Take=20`,
  ],
  ['Me.Unit.CallNumbers', () => Api.Me.Unit.CallNumbers('u 1', 3), 'GET', `${U}/call-numbers?Page=3&Take=20`],
  ['Me.Unit.Billings', () => Api.Me.Unit.Billings('u 1'), 'GET', `${U}/billings`],
  ['Me.Unit.Bills', () => Api.Me.Unit.Bills('u 1'), 'GET', `${U}/bills?Page=1&Take=20`],
  [
    'Me.Unit.BillsPaymentMethods',
    () => Api.Me.Unit.BillsPaymentMethods('u 1'),
    'GET',
    `${U}/bill-payment-methods`,
  ],
  [
    'Me.Unit.BillsOutstandingAmount',
    () => Api.Me.Unit.BillsOutstandingAmount('u 1'),
    'GET',
    `${U}/bill-outstanding-amount`,
  ],
  [
    'Me.Unit.BillsGenerateStatement',
    () => Api.Me.Unit.BillsGenerateStatement('u 1', 2027, 1),
    'POST',
    `${U}/bill-generate-statement`,
    { Year: 2027, Month: 1 },
  ],
  ['Me.Unit.BillsBundles', () => Api.Me.Unit.BillsBundles('u 1'), 'GET', `${U}/bill-bundles?Page=1&Take=20`],
  [
    'Me.Unit.BillsBundlesNew',
    () => Api.Me.Unit.BillsBundlesNew('u 1', [3]),
    'POST',
    `${U}/bill-bundles`,
    { Bills: [3] },
  ],
  [
    'Me.Unit.BillsBundlesCancel',
    () => Api.Me.Unit.BillsBundlesCancel('u 1', 6),
    'POST',
    `${U}/bill-bundles/6/cancel`,
  ],
  [
    'Me.Unit.BillsBundlesPayment',
    () => Api.Me.Unit.BillsBundlesPayment('u 1', 6, 2),
    'POST',
    `${U}/bill-bundles/6/payment`,
    { PaymentMethodId: 2 },
  ],
  [
    'Me.Unit.BillsInvoices',
    () => Api.Me.Unit.BillsInvoices('u 1'),
    'GET',
    `${U}/bill-invoices?Page=1&Take=20`,
  ],
  [
    'Me.Unit.BillsInvoicesDetail',
    () => Api.Me.Unit.BillsInvoicesDetail('u 1', 'INV/1'),
    'GET',
    `${U}/bill-invoices/INV%2F1`,
  ],
  [
    'Me.Unit.BillsReceipts',
    () => Api.Me.Unit.BillsReceipts('u 1'),
    'GET',
    `${U}/bill-receipts?Page=1&Take=20`,
  ],
  [
    'Me.Unit.BillsReceiptsDetail',
    () => Api.Me.Unit.BillsReceiptsDetail('u 1', 2),
    'GET',
    `${U}/bill-receipts/2`,
  ],
  ['Me.Unit.VacantPosession', () => Api.Me.Unit.VacantPosession('u 1'), 'GET', `${U}/vacant-possession`],
  ['Me.Unit.CommunityChat', () => Api.Me.Unit.CommunityChat('u 1'), 'GET', `${U}/communitychat`],
  [
    'Me.Unit.FloorplanRequest',
    () => Api.Me.Unit.FloorplanRequest('u 1'),
    'GET',
    `${U}/request-floorplan-url`,
  ],
  ['Me.Unit.Facilities', () => Api.Me.Unit.Facilities('u 1'), 'GET', `${U}/facilities`],
  ['Me.Unit.FacilityDates', () => Api.Me.Unit.FacilityDates('u 1', 5), 'GET', `${U}/facilities/5/dates`],
  [
    'Me.Unit.FacilityDateSlots',
    () => Api.Me.Unit.FacilityDateSlots('u 1', 5, '2027/01/02'),
    'GET',
    `${U}/facilities/5/dates/2027%2F01%2F02/slots`,
  ],
  [
    'Me.Unit.FacilityBookings',
    () => Api.Me.Unit.FacilityBookings('u 1'),
    'GET',
    `${U}/facility-bookings?Page=1&Take=20`,
  ],
  [
    'Me.Unit.FacilityBookingsHistory',
    () => Api.Me.Unit.FacilityBookingsHistory('u 1'),
    'GET',
    `${U}/facility-bookings-history?Page=1&Take=20`,
  ],
  [
    'Me.Unit.FacilitySubmitBooking',
    () => Api.Me.Unit.FacilitySubmitBooking('u 1', 5, 'd', [1], 2, 0),
    'POST',
    `${U}/facility-bookings`,
    { facilityId: 5, Date: 'd', Slots: [1], NoOfPax: 2, NoOfPaxGuest: 0 },
  ],
  [
    'Me.Unit.FacilityCancelBooking',
    () => Api.Me.Unit.FacilityCancelBooking('u 1', 8),
    'POST',
    `${U}/cancel-booking`,
    { BookingId: 8 },
  ],
  [
    'Me.Unit.FacilitySubmitBookingEstimate',
    () => Api.Me.Unit.FacilitySubmitBookingEstimate('u 1', 5, 'd', [1], 2, 0),
    'POST',
    `${U}/facility-bookings-estimate`,
    { facilityId: 5, Date: 'd', Slots: [1], NoOfPax: 2, NoOfPaxGuest: 0 },
  ],
  [
    'Me.Unit.FeedbackTopics',
    () => Api.Me.Unit.FeedbackTopics('u 1'),
    'GET',
    `${U}/feedbacks/topics?Page=1&Take=20`,
  ],
  [
    'Me.Unit.FeedbackSend',
    () => Api.Me.Unit.FeedbackSend('u 1', 1, 'S', 'M', []),
    'POST',
    `${U}/feedbacks/create`,
    { TopicId: 1, Subject: 'S', Message: 'M', Images: [] },
  ],
  [
    'Me.Unit.FeedbackHistory',
    () => Api.Me.Unit.FeedbackHistory('u 1'),
    'GET',
    `${U}/feedbacks?Page=1&Take=20`,
  ],
  ['Me.Unit.VisitorOptions', () => Api.Me.Unit.VisitorOptions('u 1'), 'GET', `${U}/visitor-options`],
  [
    'Me.Unit.VisitorAdd',
    () => Api.Me.Unit.VisitorAdd('u 1', 1, 2, 'F', 'C', 'P', 'in', 'out', 3, 'o'),
    'POST',
    `${U}/visitors`,
    {
      ContactId: 1,
      VisitTypeId: 2,
      FullName: 'F',
      ContactNo: 'C',
      CarPlateNo: 'P',
      DateTimeIn: 'in',
      DateTimeOut: 'out',
      PurposeId: 3,
      OtherPurpose: 'o',
    },
  ],
  ['Me.Unit.VisitorUpcoming', () => Api.Me.Unit.VisitorUpcoming('u 1'), 'GET', `${U}/visitors`],
  [
    'Me.Unit.VisitorHistory',
    () => Api.Me.Unit.VisitorHistory('u 1', 1, undefined, 'a b'),
    'GET',
    `${U}/visitor-history?Page=1&Keyword=a%20b`,
  ],
  ['Me.Unit.VisitorDetail', () => Api.Me.Unit.VisitorDetail('u 1', 7), 'GET', `${U}/visitors/7`],
  [
    'Me.Unit.VisitorEdit',
    () => Api.Me.Unit.VisitorEdit('u 1', 7, 'out', 'r'),
    'POST',
    `${U}/visitors/7`,
    { DateTimeOut: 'out', Remarks: 'r' },
  ],
  ['Me.Unit.VisitorCancel', () => Api.Me.Unit.VisitorCancel('u 1', 7), 'POST', `${U}/visitors/cancel-pass/7`],
  ['Me.Unit.PanicButton', () => Api.Me.Unit.PanicButton('u 1'), 'POST', `${U}/panicbuttons/send`],
  ['Me.Unit.PanicButtonHistory', () => Api.Me.Unit.PanicButtonHistory('u 1'), 'GET', `${U}/panicbuttons`],
  [
    'Me.Unit.BuggyServiceLocations',
    () => Api.Me.Unit.BuggyServiceLocations('u 1'),
    'GET',
    `${U}/buggy-service/locations`,
  ],
  [
    'Me.Unit.BuggyServiceLocationBooking',
    () => Api.Me.Unit.BuggyServiceLocationBooking('u 1', 3),
    'POST',
    `${U}/buggy-service/request-booking/3`,
  ],
  ['Me.Unit.Contacts', () => Api.Me.Unit.Contacts('u 1'), 'GET', `${U}/contacts?Page=1&Take=20`],
  ['Me.Unit.ContactDetail', () => Api.Me.Unit.ContactDetail('u 1', 2), 'GET', `${U}/contacts/2`],
  [
    'Me.Unit.ContactVisitHistory',
    () => Api.Me.Unit.ContactVisitHistory('u 1', 2),
    'GET',
    `${U}/contacts/2/visitor-history?Page=1&Take=20`,
  ],
  [
    'Me.Unit.ContactAdd',
    () => Api.Me.Unit.ContactAdd('u 1', 'av', 'F', 'C', 'E', 'P'),
    'POST',
    `${U}/contacts`,
    { Avatar: 'av', FullName: 'F', ContactNo: 'C', Email: 'E', CarPlateNo: 'P' },
  ],
  [
    'Me.Unit.ContactEdit',
    () => Api.Me.Unit.ContactEdit('u 1', 2, 'av', 'F', 'C', 'E', 'P'),
    'POST',
    `${U}/contacts/2`,
    { Avatar: 'av', FullName: 'F', ContactNo: 'C', Email: 'E', CarPlateNo: 'P' },
  ],
  [
    'Me.Unit.ContactDelete',
    () => Api.Me.Unit.ContactDelete('u 1', 2),
    'POST',
    `${U}/contacts/2/delete-contact`,
  ],

  ['Me.RefreshToken', () => Api.Me.RefreshToken('r1'), 'POST', 'account/refresh', { refreshToken: 'r1' }],
  ['Me.RequestOTP', () => Api.Me.RequestOTP(), 'POST', 'user/validatePhoneNo'],
  [
    'Me.ValidateOTP',
    () => Api.Me.ValidateOTP({ otp: '123456', phone_number: '60123' }),
    'POST',
    'user/verifyPhoneNo',
    { otp: '123456', phone_number: '60123' },
  ],
  [
    'Me.UpdateMobileNo',
    () => Api.Me.UpdateMobileNo('60123456789'),
    'POST',
    'user/updateAppUserMobileNo',
    { newMobileNo: '60123456789' },
  ],
  [
    'Me.UpdateProfileLanguage',
    () => Api.Me.UpdateProfileLanguage('zh_CN'),
    'POST',
    'user/updateAppUserPreferredLanguage',
    { newPreferredLanguage: 'zh_CN' },
  ],

  [
    'Upload.Image',
    () => Api.Upload.Image(img),
    'POST',
    'upload-image',
    mp(['file', { uri: img.path, type: img.mime, name: 'me.jpg' }]),
  ],
  [
    'Upload.Attachment',
    () => Api.Upload.Attachment({ ...img, filename: null }),
    'POST',
    'upload-attachment',
    mp(['file', { uri: img.path, type: img.mime, name: 'IMG_0001.jpg' }]),
  ],
  ['Upload.Document', () => Api.Upload.Document(doc), 'POST', 'upload-document', mp(['file', doc])],
  ['Upload.Receipt', () => Api.Upload.Receipt(file), 'POST', 'upload-receipt', mp(['file', file])],

  ['Notification.TotalUnread', () => Api.Notification.TotalUnread(), 'GET', 'me/total-unread-notifications'],
  ['Notification.Paginate', () => Api.Notification.Paginate(), 'GET', 'NotificationLogs'],

  [
    'Option.VersionCheck',
    () => Api.Option.VersionCheck('1.0.10'),
    'GET',
    'application/update-required?version=1.0.10',
  ],
  ['Option.Index', () => Api.Option.Index(), 'GET', 'user/options'],
  ['Option.PurchaserOptions', () => Api.Option.PurchaserOptions(), 'GET', 'purchaser-options'],
  ['Option.Transanction', () => Api.Option.Transanction(), 'GET', 'member-transactions/filter-options'],
  ['Option.MaintenanceLabel', () => Api.Option.MaintenanceLabel(), 'GET', 'Maintenance/isUnderTeaser'],
  ['Option.Maintenance', () => Api.Option.Maintenance(), 'GET', 'Maintenance/isUnderMaintainance'],
  ['Option.GetLanguages', () => Api.Option.GetLanguages(), 'GET', 'AppLabelTranslation/languages'],

  ['Project.Options', () => Api.Project.Options(), 'GET', 'projects/filter-options'],
  ['Project.Paginate', () => Api.Project.Paginate(1, 20), 'GET', 'projects?Page=1&Take=20'],
  ['Project.Detail', () => Api.Project.Detail(12), 'GET', 'projects/12'],
  [
    'Project.Registration',
    () => Api.Project.Registration(12, 'N', 'E', undefined, 'Q'),
    'POST',
    'projects/12/registration',
    { Name: 'N', Email: 'E', Enquiries: 'Q' },
  ],
  ['Project.Like', () => Api.Project.Like(12), 'POST', 'projects/12/fav-unfav'],

  ['Reward.Categories', () => Api.Reward.Categories(), 'GET', 'rewards/categories'],
  ['Reward.Options', () => Api.Reward.Options(), 'GET', 'rewards/filter-options-v2'],
  [
    'Reward.Paginate',
    () => Api.Reward.Paginate(undefined, undefined, 4, true),
    'GET',
    'rewards?Page=1&Take=20&CategoryId=4&IsFeatured=true',
  ],
  ['Reward.Detail', () => Api.Reward.Detail(3), 'GET', 'rewards/3'],
  ['Reward.Like', () => Api.Reward.Like(3), 'POST', 'rewards/3/fav-unfav'],

  ['Voucher.Options', () => Api.Voucher.Options(), 'GET', 'vouchers/filter-options'],
  ['Voucher.OptionsV2', () => Api.Voucher.OptionsV2(), 'GET', 'vouchers/filter-options-v2'],
  ['Voucher.Paginate', () => Api.Voucher.Paginate(), 'GET', 'voucher/ListVouchers'],
  ['Voucher.Exclusive', () => Api.Voucher.Exclusive(), 'GET', 'vouchers/exclusive?Page=1&Take=20'],
  ['Voucher.Detail', () => Api.Voucher.Detail(5), 'GET', 'vouchers/5'],
  ['Voucher.Redeem', () => Api.Voucher.Redeem(5), 'POST', 'voucher/ClaimVoucher/5'],
  ['Voucher.Use', () => Api.Voucher.Use(77, 'V 1'), 'POST', 'vouchers/V%201/use', { OutletId: 77 }],
  ['Voucher.Banner', () => Api.Voucher.Banner(), 'GET', 'voucher/PopupVoucher'],

  ['Promotion.Options', () => Api.Promotion.Options(), 'GET', 'promotions/filter-options'],
  ['Promotion.Paginate', () => Api.Promotion.Paginate(2), 'GET', 'promotions?Page=2&Take=20'],
  ['Promotion.Group', () => Api.Promotion.Group(), 'GET', 'promotion-group'],
  ['Promotion.Detail', () => Api.Promotion.Detail(41), 'GET', 'promotions/41'],
  ['Promotion.Like', () => Api.Promotion.Like(41), 'POST', 'promotions/41/fav-unfav'],
  ['Promotion.Banner', () => Api.Promotion.Banner(), 'GET', 'Promotions'],

  ['Event.Options', () => Api.Event.Options(), 'GET', 'events/filter-options'],
  [
    'Event.Paginate',
    () => Api.Event.Paginate(1, 20, null, 2, undefined, undefined, undefined, 9),
    'GET',
    'events?Page=1&Take=20&StatusId=2&ProjectId=9',
  ],
  ['Event.Detail', () => Api.Event.Detail(6), 'GET', 'events/6'],
  [
    'Event.Registration',
    () => Api.Event.Registration(6, 'N', 'E', 'C', 'M'),
    'POST',
    'events/6/registration',
    { Name: 'N', Email: 'E', ContactNo: 'C', Message: 'M' },
  ],
  ['Event.Like', () => Api.Event.Like(6), 'POST', 'events/6/fav-unfav'],
  ['Event.Cancel', () => Api.Event.Cancel(6), 'POST', 'events/6/cancel-event'],

  ['New.Options', () => Api.New.Options(), 'GET', 'news/filter-options'],
  ['New.Paginate', () => Api.New.Paginate(), 'GET', 'news?Page=1&Take=20'],
  ['New.Detail', () => Api.New.Detail(2), 'GET', 'news/2'],

  ['Faq.Paginate', () => Api.Faq.Paginate(), 'GET', 'faq'],

  ['ContactUs.Topics', () => Api.ContactUs.Topics(), 'GET', 'contact-us/topics'],
  [
    'ContactUs.Send',
    () => Api.ContactUs.Send('F', 'E', 'C', 2, 'T', 'B'),
    'POST',
    'contact-us',
    { FullName: 'F', Email: 'E', ContactNo: 'C', TopicId: 2, Title: 'T', Feedback: 'B' },
  ],

  ['HealthCareUnit.All', () => Api.HealthCareUnit.All(), 'GET', 'HealthCareUnits'],
  ['HealthCareEducation.All', () => Api.HealthCareEducation.All(), 'GET', 'HealthcareEducation'],
  ['Specialty.All', () => Api.Specialty.All(), 'GET', 'specialty'],

  [
    'ServiceProvider.All',
    () => Api.ServiceProvider.All(16, 31, 2, 30),
    'GET',
    'service_provider-v2/16/31/2/30',
  ],
  [
    'ServiceProvider.Search',
    () => Api.ServiceProvider.Search({ hcuid: 0, specialid: 0, keyword: '' }),
    'GET',
    'service_provider/search?hcuid=0&specialid=0&keyword=',
  ],
  [
    'ServiceProvider.Timetable',
    () => Api.ServiceProvider.Timetable(7, 1, false),
    'GET',
    'service_provider/timetable/7/1/false',
  ],
  ['ServiceProvider.Like', () => Api.ServiceProvider.Like(7), 'POST', 'service_provider/7/fav-unfav'],
  ['ServiceProvider.Saved', () => Api.ServiceProvider.Saved(3), 'GET', 'service_provider/saved'],
  ['ServiceProvider.Detail', () => Api.ServiceProvider.Detail(7), 'GET', 'service_provider/7'],
  [
    'ServiceProvider.Holiday',
    () => Api.ServiceProvider.Holiday(),
    'GET',
    'service_provider/GetPublicHolidayBeforeToday',
  ],

  ['ServiceCategory.All', () => Api.ServiceCategory.All(), 'GET', 'HealthcareServiceCategory'],
  [
    'ServiceCategory.Search',
    () => Api.ServiceCategory.Search({ hcuid: 31, keyword: 'x ray' }),
    'GET',
    'HealthcareServiceCategory/search?hcuid=31&keyword=x%20ray',
  ],
  [
    'ServiceCategory.Timetable',
    () => Api.ServiceCategory.Timetable(4, false, 2, { date: '2027-01-02' }),
    'GET',
    'HealthcareServiceCategory/timetable/4/false/2?date=2027-01-02',
  ],
  [
    'ServiceCategory.SearchServiceProvider',
    () => Api.ServiceCategory.SearchServiceProvider({ hcuid: 0, specialid: 0, keyword: 'a', id: 5 }),
    'GET',
    'HealthcareServiceCategory/serviceprovider?hcuid=0&specialid=0&keyword=a&id=5',
  ],
  ['Service.List', () => Api.Service.List({ id: 5 }), 'GET', 'HealthcareServiceCategory/servicelisting?id=5'],

  ['Appointment.All', () => Api.Appointment.All(), 'GET', 'Appointment/listByPatient'],
  ['Appointment.Detail', () => Api.Appointment.Detail(11), 'GET', 'Appointment/11'],
  [
    'Appointment.Rating',
    () => Api.Appointment.Rating({ id: 11, rating: 4, comment: 'ok' }),
    'POST',
    'Appointment/AppointmentRating',
    { id: 11, rating: 4, comment: 'ok' },
  ],
  ['Appointment.Add', () => Api.Appointment.Add({ a: 1 }), 'POST', 'Appointment/add', { a: 1 }],
  ['Appointment.Add_V2', () => Api.Appointment.Add_V2([visit]), 'POST', 'Appointment/v2/add', [visit]],
  [
    'Appointment.Timetable',
    () => Api.Appointment.Timetable(3, '1', '2027'),
    'POST',
    'originintegration/GetAvailableDay',
    { healthcareProviderId: 3, month: '1', year: '2027' },
  ],
  [
    'Appointment.TimeSlot',
    () => Api.Appointment.TimeSlot(3, '2027-01-02'),
    'POST',
    'originintegration/GetTimeslot',
    { healthcareProviderId: 3, date: '2027-01-02' },
  ],
  [
    'Appointment.Update',
    () => Api.Appointment.Update(21, '2027-01-02', '10:00:00', '11:00:00'),
    'POST',
    'Appointment/v2/update/21',
    { date: '2027-01-02', startTime: '10:00:00', endTime: '11:00:00' },
  ],
  ['Appointment.All_v2', () => Api.Appointment.All_v2(), 'GET', 'Appointment/v2/listByPatient'],
  [
    'Appointment.Create',
    () => Api.Appointment.Create(createRequest),
    'POST',
    'Appointment/create',
    createRequest,
  ],
  [
    'Appointment.Reschedule',
    () => Api.Appointment.Reschedule({ Id: 11, Start: 's', End: 'e' }),
    'POST',
    'Appointment/reschedule',
    { Id: 11, Start: 's', End: 'e' },
  ],
  [
    'Appointment.FormList',
    () => Api.Appointment.FormList({ params: { hcuId: 31, serviceId: 16, visitType: 1 } }),
    'GET',
    'Appointment/forms?hcuId=31&serviceId=16&visitType=1',
  ],
  [
    'Appointment.FormGenerate',
    () => Api.Appointment.FormGenerate({ params: { formId: 8 } }),
    'GET',
    'Appointment/forms/generate?formId=8',
  ],
  [
    'Appointment.FormSubmit',
    () => Api.Appointment.FormSubmit({ FormId: 8, PatientId: 3, HcuId: 31, doctorId: 7, list: [] }),
    'POST',
    'Appointment/forms/submit',
    { FormId: 8, PatientId: 3, HcuId: 31, doctorId: 7, list: [] },
  ],
  ['Appointment.RoomInfo', () => Api.Appointment.RoomInfo('AB 12?x'), 'GET', 'Appointment/room/AB%2012%3Fx'],
  [
    'Appointment.TeleconsultationUploadDocument',
    () =>
      Api.Appointment.TeleconsultationUploadDocument({
        appointmentID: 11,
        base64Content: 'QQ==',
        mimeType: 'image/png',
        fileName: 'a.png',
      }),
    'POST',
    'Appointment/teleconsultation/upload',
    { appointmentID: 11, base64Content: 'QQ==', mimeType: 'image/png', fileName: 'a.png' },
  ],

  ['PatientProfile.All', () => Api.PatientProfile.All(), 'GET', 'patient/user/all'],
  ['PatientProfile.Detail', () => Api.PatientProfile.Detail('3&x=1'), 'GET', 'patient/delete?id=3%26x%3D1'],
  [
    'PatientProfile.Query',
    () => Api.PatientProfile.Query(1, '900101-14-5678'),
    'POST',
    'patient/query',
    { identificationType: 1, value: '900101-14-5678' },
  ],
  ['PatientProfile.Add', () => Api.PatientProfile.Add(), 'POST', 'patient/add', {}],
  ['PatientProfile.Remove', () => Api.PatientProfile.Remove(3), 'POST', 'patient/delete/3'],
  ['PatientProfile.Update', () => Api.PatientProfile.Update(3), 'POST', 'patient/update/3', {}],
  [
    'PatientProfile.Link',
    () => Api.PatientProfile.Link(3, 2),
    'POST',
    'patient/link',
    { patientId: 3, relationshipType: 2 },
  ],
  [
    'PatientProfile.RequestOTP',
    () => Api.PatientProfile.RequestOTP(2, 'a@b.c'),
    'POST',
    'patient/requestOtp',
    { type: 2, receiver: 'a@b.c' },
  ],
  [
    'PatientProfile.ValidateOTP',
    () => Api.PatientProfile.ValidateOTP(1, '012345', '60123'),
    'POST',
    'patient/validateOtp',
    { type: 1, otp: '012345', receiver: '60123' },
  ],
  [
    'PatientProfile.ChangePatient',
    () => Api.PatientProfile.ChangePatient(9, 3),
    'POST',
    'userCart/update/patientId',
    { id: 9, patientId: 3 },
  ],
  [
    'PatientProfile.Create',
    () => Api.PatientProfile.Create({ fullName: 'A', dob: '01-02-1990' }),
    'POST',
    'patient/create',
    { fullName: 'A', dob: '01-02-1990' },
  ],

  [
    'PatientJourney.Detail',
    () => Api.PatientJourney.Detail(11),
    'GET',
    'patient/patientjourney?appointID=11',
  ],
  [
    'PatientJourney.CompleteTask',
    () => Api.PatientJourney.CompleteTask({ task: 0, appointID: 11 }),
    'POST',
    'patient/patientjourney?task=0&appointID=11',
  ],
  [
    'PatientJourney.UpdateAddress',
    () => Api.PatientJourney.UpdateAddress({ appointmentJourneyID: 5, address: '1 Jalan A & B #3, KL' }),
    'POST',
    'patient/journeyaddress?appointmentJourneyID=5&address=1%20Jalan%20A%20%26%20B%20%233%2C%20KL',
  ],
  [
    'PatientJourney.UploadDocument',
    () => Api.PatientJourney.UploadDocument(),
    'POST',
    'patient/journeyupload',
    {},
  ],

  [
    'Payment.PaymentMethods',
    () => Api.Payment.PaymentMethods({ apptId: 11, type: 'card' }),
    'GET',
    'payment/requestType/11/card',
  ],

  ['Reports.FetchReports', () => Api.Reports.FetchReports(), 'GET', 'pacs/GetRadiology?healthcareId=31'],
  [
    'Reports.PacsPass',
    () => Api.Reports.PacsPass('M1', '0000'),
    'POST',
    'pacs/VerifyPacsPin',
    { mrn: 'M1', pin: '0000' },
  ],
  ['Reports.SendEmail', () => Api.Reports.SendEmail('M1'), 'POST', 'pacs/SendEmail', { mrn: 'M1' }],

  [
    'Package.PackageCategory',
    () => Api.Package.PackageCategory(),
    'GET',
    'rizozerointegration/GetProductCategoryList',
  ],
  ['Package.ProductList', () => Api.Package.ProductList(), 'GET', 'rizozerointegration/GetProductList'],
  [
    'Package.ProductDetail',
    () => Api.Package.ProductDetail(9001),
    'GET',
    'rizozerointegration/GetProduct/9001',
  ],

  ['Cart.UpdateCart', () => Api.Cart.UpdateCart([cartLine]), 'POST', 'userCart/update', [cartLine]],
  ['Cart.ViewCart', () => Api.Cart.ViewCart(), 'GET', 'userCart'],
  ['Cart.RemoveItem', () => Api.Cart.RemoveItem([9]), 'POST', 'userCart/delete', [9]],
  [
    'Cart.Checkout',
    () => Api.Cart.Checkout({ cartArr: [checkoutLine] }),
    'POST',
    'rizozerointegration/RequestPayment',
    { cartArr: [checkoutLine] },
  ],

  [
    'Transaction.Transaction',
    () => Api.Transaction.Transaction(),
    'GET',
    'rizozerointegration/GetMemberOrderList',
  ],
  [
    'Transaction.Detail',
    () => Api.Transaction.Detail('REF 1/2'),
    'GET',
    'rizozerointegration/GetMemberOrder/REF%201%2F2',
  ],

  ['Merchant.Detail', () => Api.Merchant.Detail('O 1'), 'GET', 'merchants/O%201'],
];

/**
 * A part as React Native's getParts returns it. A text part carries string, while a file part
 * carries the uri, type and name of the file it was given; that is why all four are optional and
 * why formParts has to look at uri to tell the kinds apart.
 */
type FormPart = { fieldName: string; string?: string; uri?: string; type?: string; name?: string };

/** The parts of a multipart body as React Native's FormData holds them. */
function formParts(form: { getParts(): FormPart[] }): [string, unknown][] {
  // Keeps the field name and the value and drops the rest, such as the headers React Native adds
  // to a part. The result is a pair like "id" with "5", or "file" with its uri, type and name. The
  // check is against undefined and not for truth, so a file with an empty address still counts as
  // a file.
  return form
    .getParts()
    .map((part) =>
      part.uri !== undefined
        ? [part.fieldName, { uri: part.uri, type: part.type, name: part.name }]
        : [part.fieldName, part.string],
    );
}

/**
 * Turns what reached the transport into something a row can be compared with. A form is recognised
 * by its getParts method, which React Native's class has and Node's does not. Other bodies are
 * returned as they are: plain data for the JSON rows and one string for the form-encoded sign-in
 * rows.
 */
function sentBody(request: SentRequest): unknown {
  const body = request.body as { getParts?: () => FormPart[] } | null | undefined;
  // A request without a body holds null or undefined here, so the value is tested before its
  // method is looked up. Lists, records and strings have no getParts and fall through.
  if (body && typeof body.getParts === 'function') {
    // The wrapping record keeps a form apart from a JSON list: the Cart.RemoveItem row expects the
    // bare list [9], while an upload row expects its list under the multipart key.
    return { multipart: formParts(body as { getParts(): FormPart[] }) };
  }
  return request.body;
}

/** Every operation of the facade by its dotted name. */
function operationNames(group: object, prefix: string): string[] {
  // A function is an operation; anything else is taken as a nested group and walked with its key
  // added to the prefix, so Unit inside Me gives "Me.Unit.Index". Object.entries follows the order
  // of definition for such names, which lets the result be compared with the rows. The facade must
  // hold no plain strings: walking "a" yields "a" again, and the recursion would not end.
  return Object.entries(group).flatMap(([key, value]) =>
    typeof value === 'function' ? [`${prefix}${key}`] : operationNames(value as object, `${prefix}${key}.`),
  );
}

// Multipart bodies are built as on a device, with React Native's FormData.
const NodeFormData = global.FormData;
// The form builder creates its form from the global FormData, so replacing that global is enough
// to make it produce React Native parts. Without this swap the body would be Node's form, which
// has no getParts, and sentBody would return the form itself instead of its pairs.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
// Puts back the class that was saved before the swap, so code that runs later in the same
// environment gets Node's form again.
afterAll(() => {
  global.FormData = NodeFormData;
});

/**
 * The answer the fake transport gives, shared by all tests below. A test assigns its own handler
 * before it makes a call; beforeEach sets the default again, so a failure chosen by one test does
 * not reach the next.
 */
let answer: FakeHandler = () => ({ status: 200, data: { ok: true } });
/**
 * Requests the fake has received, oldest first. The list is replaced before each test, so sent[0]
 * is the first request of the running test and sent[1] its second.
 */
let sent: SentRequest[] = [];

beforeEach(() => {
  answer = () => ({ status: 200, data: { ok: true } });
  // The transport gets a wrapper and not the handler itself. The wrapper looks up the variable
  // when a request arrives, so a handler assigned later in the test is the one used. Passing the
  // variable directly would tie the whole test to the default handler set one line earlier.
  sent = installFakeTransport((request) => answer(request));
  // Shown alerts are kept by the alert fake, not by this file, and would carry over from test to
  // test. The sign-up tests compare the whole list with one alert or with none, so they need it
  // empty at the start.
  clearAlerts();
});
afterEach(() => uninstallFakeTransport());

describe('Api facade requests', () => {
  it('has one row for every operation, in the facade order', () => {
    // Checks names and order in one step: an operation without a row, a row for an operation that
    // is gone, and two rows in the wrong order all fail here. With an empty prefix the top-level
    // names start at the group, as in "Cart.ViewCart".
    expect(rows.map(([name]) => name)).toEqual(operationNames(Api, ''));
  });

  // Rows differ in length (no body), so each is handed over whole.
  it.each(rows.map((row) => [row[0], row] as const))('%s', async (_name, [, call, method, address, body]) => {
    // The default 200 answer lets the operation finish. The resolved value is not looked at here;
    // a rejection would fail the test before any check of the request.
    await call();
    // One operation must make one request. A retry or a preparatory fetch would fail here even if
    // the first request were right, and an operation that sent nothing would stop here before
    // sent[0] is read.
    expect(sent).toHaveLength(1);
    const request = sent[0]!;
    expect(request.method).toBe(method);
    // An address starting with http or https is complete and is compared as it stands, as in the
    // social sign-in rows; any other gets BASE and a slash in front. The query is part of the
    // compared text, so the order of its keys and the encoding of its values count too.
    expect(request.url).toBe(/^https?:/.test(address) ? address : `${BASE}/${address}`);
    // Null and undefined both count as no body. A row without a body therefore states that not
    // even an empty record is sent: Voucher.Redeem leaves it off, whereas PatientProfile.Add lists
    // {} because that record does go out.
    if (body === undefined) expect(request.body ?? undefined).toBeUndefined();
    else {
      // This comparison ignores key order and treats a key holding undefined as missing, which is
      // why the Project.Registration row can leave out the argument it passes as undefined. The
      // text comparison after it adds the order; JSON.stringify drops undefined keys as well, so
      // the two checks agree on what is absent.
      expect(sentBody(request)).toEqual(body);
      // JSON keys, form parameters and multipart parts go out in the row's order.
      expect(JSON.stringify(sentBody(request))).toBe(JSON.stringify(body));
    }
  });
});

describe('request encoding', () => {
  // Characters that would change how an address is read: a space may not stand in it, "&"
  // separates query values, "?" starts the query and "/" starts a new segment. Each entry gives a
  // label, the raw value and the percent form expected in the path.
  it.each([
    ['a space', 'a b', 'a%20b'],
    ['an ampersand', 'a&b', 'a%26b'],
    ['a question mark', 'a?b', 'a%3Fb'],
    ['a slash', 'a/b', 'a%2Fb'],
  ])('keeps %s in a path value as one segment', async (_what, value, encoded) => {
    await Api.Promotion.Detail(value);
    expect(sent[0]!.url).toBe(`${BASE}/promotions/${encoded}`);
    // Parsing the address shows how a server would split it. For "a/b" the last segment must be
    // "a%2Fb"; a raw slash would leave "b" here, and a raw "?" would end the path at "a".
    expect(new URL(sent[0]!.url).pathname.split('/').pop()).toBe(encoded);
    // Checks the table itself: the expected form must decode to the raw value, so a wrong percent
    // code typed into an entry is caught as well.
    expect(decodeURIComponent(encoded)).toBe(value);
  });

  it('keeps "&" and "#" in a query value as one value', async () => {
    await Api.PatientJourney.UpdateAddress({ appointmentJourneyID: 5, address: 'A & B #3' });
    // Parsed back instead of compared as text, to see what a server would receive. A raw "&" would
    // add a third key, and a raw "#" would cut the rest off as a fragment. Two keys and the full
    // "A & B #3" show that neither happened.
    const query = new URL(sent[0]!.url).searchParams;
    expect([...query.keys()]).toEqual(['appointmentJourneyID', 'address']);
    expect(query.get('address')).toBe('A & B #3');
  });

  // Both keys stay in the query with nothing after the equals sign. Elsewhere an undefined or null
  // value removes its key, so the empty strings have to be filled in before the query is built;
  // passing undefined through would lose both keys.
  it('sends empty values for a missing journey id and address', async () => {
    await Api.PatientJourney.UpdateAddress();
    expect(sent[0]!.url).toBe(`${BASE}/patient/journeyaddress?appointmentJourneyID=&address=`);
  });

  // Every filter argument in its place: a key spelt or placed wrongly shows here.
  it.each([
    [
      'Project.Paginate',
      () => Api.Project.Paginate(2, 10, 1, 2, 3, 4, 5, 100, 900, true, 'sea view'),
      'projects?Page=2&Take=10&TownshipId=1&TypeId=2&StateId=3&StatusId=4&ConstructionProgressId=5&MinPrice=100&MaxPrice=900&IsPopular=true&Keyword=sea%20view',
    ],
    [
      'Promotion.Paginate',
      () => Api.Promotion.Paginate(2, 10, 1, true, false, 31, 3, 14),
      'promotions?Page=2&Take=10&TypeId=1&IsFeatured=true&IsNew=false&HCUId=31&Month=3&StateId=14',
    ],
    [
      'Event.Paginate',
      () => Api.Event.Paginate(2, 10, 1, 2, true, false, true, 7, 8),
      'events?Page=2&Take=10&CategoryId=1&StatusId=2&IsFeatured=true&IsPopular=false&IsNew=true&ProjectId=7&MallId=8',
    ],
    [
      'Reward.Paginate',
      () => Api.Reward.Paginate(2, 10, 4, true, false),
      'rewards?Page=2&Take=10&CategoryId=4&IsFeatured=true&IsNew=false',
    ],
    ['New.Paginate', () => Api.New.Paginate(2, 10, 3), 'news?Page=2&Take=10&TypeId=3'],
    [
      'Me.Vouchers',
      () => Api.Me.Vouchers(1, 10, 'Cash', 5, 50),
      'me/redeemed-vouchers?Page=1&Take=10&VoucherType=Cash&DiscountAmountFrom=5&DiscountAmountTo=50',
    ],
    [
      'Me.ExpiredVouchers',
      () => Api.Me.ExpiredVouchers(1, 10, 'Cash', 5, 50),
      'me/expired-vouchers?Page=1&Take=10&VoucherType=Cash&DiscountAmountFrom=5&DiscountAmountTo=50',
    ],
    [
      'Me.InterestedEvents',
      () => Api.Me.InterestedEvents(1, 20, '2027-01-01', '2027-01-31'),
      'me/interested-events?Page=1&Take=20&StartDate=2027-01-01&EndDate=2027-01-31',
    ],
    [
      'Me.Unit.BillsReceipts',
      () => Api.Me.Unit.BillsReceipts('u 1', 2, 10, 2026, 12),
      `${U}/bill-receipts?Page=2&Take=10&Year=2026&Month=12`,
    ],
    [
      'Me.Unit.Services',
      () => Api.Me.Unit.Services('u 1', 1, 20, 6),
      `${U}/services?Page=1&Take=20&CategoryId=6`,
    ],
    [
      'Me.Unit.BillsBundles',
      () => Api.Me.Unit.BillsBundles('u 1', 1, 20, 'paid'),
      `${U}/bill-bundles?Page=1&Take=20&Type=paid`,
    ],
    [
      'Me.Unit.VisitorUpcoming',
      () => Api.Me.Unit.VisitorUpcoming('u 1', 2, 5),
      `${U}/visitors?Page=2&Take=5`,
    ],
    [
      'Me.Unit.VisitorHistory',
      () => Api.Me.Unit.VisitorHistory('u 1', 2, 5, 'Ali'),
      `${U}/visitor-history?Page=2&Take=5&Keyword=Ali`,
    ],
    [
      'Me.Unit.Contacts',
      () => Api.Me.Unit.Contacts('u 1', 1, 20, 'Ali'),
      `${U}/contacts?Page=1&Take=20&Keyword=Ali`,
    ],
  ] as [string, () => Promise<unknown>, string][])(
    '%s sends every query key it is given, in order',
    async (_name, call, address) => {
      await call();
      // Neighbouring arguments differ in these rows, so swapping two adjacent parameters in an
      // operation changes the address. The filters set to false must appear too, as in
      // "IsNew=false": a key is dropped for a missing value, not for a falsy one.
      expect(sent[0]!.url).toBe(`${BASE}/${address}`);
    },
  );

  it('leaves out query keys whose value is absent or null', async () => {
    // One call mixes the cases: page undefined, take null, type undefined, lower amount 0, upper
    // amount undefined. The zero alone survives, because 0 is a real bound and not a missing one.
    // The cast is there because the parameter's type does not accept null, which can still arrive
    // at run time.
    await Api.Me.UsedVouchers(undefined, null as unknown as number, undefined, 0, undefined);
    expect(sent[0]!.url).toBe(`${BASE}/me/used-vouchers?DiscountAmountFrom=0`);
  });

  it('sends a picked image without a file name under the last segment of its path', async () => {
    await Api.Upload.Image({ path: '/storage/emulated/0/DCIM/photo 1.jpg', mime: 'image/jpeg' });
    // Without a filename the name is the text after the last slash of the path, here "photo
    // 1.jpg". The space stays a space in both uri and name, since these are values of a form part
    // and not pieces of the request address.
    expect(sentBody(sent[0]!)).toEqual({
      multipart: [
        ['file', { uri: '/storage/emulated/0/DCIM/photo 1.jpg', type: 'image/jpeg', name: 'photo 1.jpg' }],
      ],
    });
  });

  it('sends the social sign-in forms form-encoded outside the API base', async () => {
    await Api.Auth.FBLogin('t&k');
    expect(sent[0]!.url).toBe(LOGIN);
    // Says separately what the line above implies, and would also catch a LOGIN constant that had
    // been moved below the mobile API by mistake, where the equality alone could still hold.
    expect(sent[0]!.url).not.toContain('/api/mobile');
    // The body is a string of form pairs, so the header has to say so; announced as JSON, the same
    // text could not be parsed by the receiver.
    expect(sent[0]!.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Reading the body as a form must give the token back whole. Sent raw, "t&k" would end at the
    // ampersand and come back as "t"; it has to travel as "t%26k".
    expect(new URLSearchParams(sent[0]!.body as string).get('access_token')).toBe('t&k');
  });

  it('sends a token argument as the bearer when no session is stored', async () => {
    // Nothing in this file stores a session, which is the condition in the test's name. The
    // argument is then the one source of a token, and it must appear after the word Bearer.
    await Api.Me.Profile('tok-1');
    expect(sent[0]!.authorization).toBe('Bearer tok-1');
    // The token belongs to one call and is not remembered: with neither an argument nor a session,
    // the second request must carry no authorization at all, not an empty or leftover bearer.
    await Api.Me.Profile();
    expect(sent[1]!.authorization).toBeUndefined();
  });
});

describe('answers', () => {
  it('resolves to the answer body', async () => {
    // The body of a paged answer must arrive as the server sent it. The promise resolves to the
    // body itself, not to a response with status and headers around it, and the capitalised keys
    // are not renamed.
    answer = () => ({ status: 200, data: { Data: [1], CurrentPage: 1, LastPage: 2, Total: 3 } });
    await expect(Api.Me.SavedPromotions()).resolves.toEqual({
      Data: [1],
      CurrentPage: 1,
      LastPage: 2,
      Total: 3,
    });
  });

  it('resolves a product list whose pictures are one record of addresses', async () => {
    // The pictures are one record with two addresses, not a list, and the key's unusual capitals
    // are part of the data's shape. The annotation lets a type check hold this sample against
    // PackageProduct, so a change to that type shows up here too.
    const product: PackageProduct = {
      id: 9001,
      sku: 'SKU-1',
      imageUrLs: { imgUrl: 'https://x/full.png', thumbUrl: 'https://x/thumb.png' },
      featured: 1,
    };
    answer = () => ({ status: 200, data: { productInfo: [product] } });
    const { productInfo } = await Api.Package.ProductList();
    // Optional chaining turns a missing product or picture record into undefined. A wrong shape
    // then fails on the comparison, which names the address it expected, instead of stopping with
    // a TypeError.
    expect(productInfo?.[0]?.imageUrLs?.thumbUrl).toBe('https://x/thumb.png');
    expect(productInfo?.[0]?.imageUrLs?.imgUrl).toBe('https://x/full.png');
  });

  it('resolves the checkout to the gateway page text', async () => {
    // The answer is an HTML page, so the caller must get the text unchanged and unparsed. The cart
    // list can be empty in this test because the handler answers the same whatever the request
    // contains.
    answer = () => ({
      status: 200,
      data: '<html><body>pay</body></html>',
      headers: { 'content-type': 'text/html' },
    });
    await expect(Api.Cart.Checkout({ cartArr: [] })).resolves.toBe('<html><body>pay</body></html>');
  });

  it('lets an offline failure reach the caller as a transport failure without an answer body', async () => {
    answer = () => NETWORK_ERROR;
    // The catch turns the rejection into an ordinary value, so two helpers can look at the same
    // error. Their results belong together: no answer arrived, so the error counts as a transport
    // failure and there is no server body to read from it.
    const failure: unknown = await Api.Option.Index().catch((error: unknown) => error);
    expect(isTransportFailure(failure)).toBe(true);
    expect(getApiErrorBody(failure)).toBeUndefined();
  });

  it('lets an error answer reach the caller with its body', async () => {
    // A 400 is still an answer, so the error must keep its status and body under response.
    // Auth.SignUp relies on the same place when it looks for the server's errors list. The match
    // covers the named parts and leaves the error's other fields open.
    answer = () => ({ status: 400, data: { Title: 'T', Message: 'M' } });
    await expect(Api.Cart.ViewCart()).rejects.toMatchObject({
      response: { status: 400, data: { Title: 'T', Message: 'M' } },
    });
  });
});

describe('operations that handle their own failures', () => {
  // The two ways a call can fail: the server refused it, or nothing answered. Auth.Login must
  // treat them differently, while Me.UpdateMobileNo treats them alike. A later test picks the
  // refusal by its index, so it has to stay first.
  const failures: [string, FakeAnswer][] = [
    ['an error answer', { status: 400, data: { Message: 'bad' } }],
    ['no answer', NETWORK_ERROR],
  ];

  it.each(failures)(
    'Auth.Login logs %s without the password',
    async (_what, failure) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      answer = () => failure;
      // The catch is needed for the entry without an answer, where Login logs and then rejects;
      // for the 400 it resolves to undefined. Both are fine here, because this test looks at the
      // log and not at the outcome.
      await Api.Auth.Login('a@b.c', 'S3cret!pw').catch(() => undefined);
      expect(warn).toHaveBeenCalledWith('Login failed:', expect.anything());
      // Serialising the recorded arguments searches inside logged objects as well as the message,
      // so a logged record that held the request body would be noticed. The password has no
      // character that JSON escapes, so a plain text search can find it.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('S3cret!pw');
      // Gives console.warn back; a spy left in place would go on hiding the warnings of later
      // tests.
      warn.mockRestore();
    },
  );

  it('Auth.Login resolves to nothing when the server refuses the sign-in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = () => failures[0]![1];
    // A refused sign-in looks like undefined to the caller, not like a rejection. The 400 came
    // with a response, so it is not a transport failure, and Login ends quietly after logging it.
    await expect(Api.Auth.Login('a@b.c', 'pw')).resolves.toBeUndefined();
    warn.mockRestore();
  });

  it('Auth.Login fails when the request gets no answer, so it is never a wrong password', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = () => NETWORK_ERROR;
    // Any error will do; what counts is that the promise rejects. Resolving to undefined would
    // look exactly like the refusal in the test above, and an offline user would be told the
    // password is wrong.
    await expect(Api.Auth.Login('a@b.c', 'pw')).rejects.toBeTruthy();
    warn.mockRestore();
  });

  it.each(failures)('Me.UpdateMobileNo resolves to nothing on %s', async (_what, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = () => failure;
    // Unlike Login, this operation gives the same result for a refusal and for no answer, so its
    // caller can tell success from failure by the value but not one kind of failure from the
    // other.
    await expect(Api.Me.UpdateMobileNo('60123')).resolves.toBeUndefined();
    warn.mockRestore();
  });

  // Each entry has a label, the failure and the alert text expected from it. Two errors become one
  // text with a line break between them. A body that has a Message but no errors list, and a
  // request without an answer, both lead to an alert with a title alone, so the text is undefined.
  it.each([
    [
      'an errors list',
      { status: 400, data: { errors: ['Email taken', 'Weak password'] } },
      'Email taken\nWeak password',
    ],
    ['a body without errors', { status: 400, data: { Message: 'x' } }, undefined],
    ['no answer', NETWORK_ERROR, undefined],
  ] as [string, FakeAnswer, string | undefined][])(
    'Auth.SignUp shows "Signup error" on %s and resolves to nothing',
    async (_what, failure, message) => {
      answer = () => failure;
      await expect(Api.Auth.SignUp({ fullName: 'A' })).resolves.toBeUndefined();
      // Comparing with a list of one also proves that a single alert was shown. The title and text
      // are checked, and the alert's other fields are left open.
      expect(getShownAlerts()).toEqual([expect.objectContaining({ title: 'Signup error', message })]);
    },
  );

  it('Auth.SignUp resolves to the body on success and shows nothing', async () => {
    answer = () => ({ status: 200, data: { id: 1 } });
    // The caller tells success from failure by this value: the server's body here, undefined after
    // an alert. A success that resolved to nothing would be taken for a refusal.
    await expect(Api.Auth.SignUp({ fullName: 'A' })).resolves.toEqual({ id: 1 });
    expect(getShownAlerts()).toHaveLength(0);
  });

  it('Auth.ForgotPassword resolves to the record it sent, whatever the answer body', async () => {
    // The answer shares no key with the record that was sent, so returning the body, or a mix of
    // both, would fail the comparison below.
    answer = () => ({ status: 200, data: { Message: 'sent', other: 1 } });
    await expect(Api.Auth.ForgotPassword('a@b.c')).resolves.toEqual({ email: 'a@b.c' });
  });

  it('Auth.ResetPassword resolves to the record it sent, without the confirmation', async () => {
    answer = () => ({ status: 200, data: { ok: 1 } });
    // The two passwords differ, yet the operation neither compares them nor fails: "P1" goes out,
    // and "P2" appears nowhere in the result. The email argument comes back as receiverEmail, the
    // name under which it was sent.
    await expect(Api.Auth.ResetPassword('a@b.c', '123456', 'P1', 'P2')).resolves.toEqual({
      receiverEmail: 'a@b.c',
      password: 'P1',
      otp: '123456',
    });
  });

  // Both operations return a record they built themselves, so a swallowed failure would hand the
  // caller a normal-looking result for a request the server refused. They await the post before
  // returning, which lets the rejection out first.
  it.each([
    ['Auth.ForgotPassword', () => Api.Auth.ForgotPassword('a@b.c')],
    ['Auth.ResetPassword', () => Api.Auth.ResetPassword('a@b.c', '1', 'p', 'p')],
  ])('%s lets a failure reach the caller', async (_name, call) => {
    answer = () => ({ status: 400, data: { Title: 'T', Message: 'M' } });
    await expect(call()).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('Auth.GoogleLogin logs its failure and fails with it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = () => ({ status: 400, data: { error_description: 'bad' } });
    // Here a refusal is logged and then thrown again, whereas Auth.Login turns one into undefined;
    // the caller therefore sees the status 400. The user record can be empty because its fields
    // are all optional.
    await expect(Api.Auth.GoogleLogin({ idToken: 'secret-id', user: {} })).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(warn).toHaveBeenCalledWith('Google login failed:', expect.anything());
    // The id token is a credential, like the password in the Login test, so it must not show up in
    // the logged values any more than in the message.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-id');
    warn.mockRestore();
  });
});
