import { describeFailure } from '@/utils/apiError';
import { log } from '@/utils/log';

import { MeUnit } from './meUnit';
import { get, post, postMultipart } from './request';
import type { QueryValue } from './request';
import type { PagedList, PickedImage, RefreshAnswer, UploadFile, UserProfile } from './types';
import { imageToUploadFile } from './uploadFile';
import type { Part } from './uploadFile';

type Id = string | number;

/**
 * The profile form of `Me.Update`, sent as multipart in this order. `profileImg` is the newly
 * chosen picture (a file part) or, on a plain save, the current picture's address.
 */
export type ProfileUpdateForm = {
  id?: QueryValue;
  email?: QueryValue;
  displayName?: QueryValue;
  phoneNumber?: QueryValue;
  gender?: QueryValue;
  nationality?: QueryValue;
  dateOfBirth?: QueryValue;
  ethnicity?: QueryValue;
  martialStatus?: QueryValue;
  address1?: QueryValue;
  address2?: QueryValue;
  address3?: QueryValue;
  city?: QueryValue;
  country?: QueryValue;
  state?: QueryValue;
  postCode?: QueryValue;
  profileImg?: UploadFile | string | null;
};

const PROFILE_FORM_ORDER = [
  'id',
  'email',
  'displayName',
  'phoneNumber',
  'gender',
  'nationality',
  'dateOfBirth',
  'ethnicity',
  'martialStatus',
  'address1',
  'address2',
  'address3',
  'city',
  'country',
  'state',
  'postCode',
  'profileImg',
] as const satisfies readonly (keyof ProfileUpdateForm)[];

function tokenHeader(token?: string | null) {
  return token ? { Authorization: `Bearer ${token}` } : undefined;
}

function voucherQuery(
  page?: number,
  take?: number,
  voucherType?: QueryValue,
  from?: QueryValue,
  to?: QueryValue,
) {
  return { Page: page, Take: take, VoucherType: voucherType, DiscountAmountFrom: from, DiscountAmountTo: to };
}

/** The signed-in user's own account. */
export const Me = {
  Profile: (token?: string | null) =>
    get<UserProfile>('user/currentloginuser', undefined, tokenHeader(token)),
  ProfileLess: (token?: string | null) => get('me-gl', undefined, tokenHeader(token)),
  ProfileAdditionalInfo: () => get('me/info'),
  ProfileAttachOS: (os: string) => post('me/os', { os }),
  ProfilePoints: () => get('me/point-expiry-bucket'),
  MarkIntroduced: () => post('me/introduced'),
  SetLocale: (Locale: string) => post('me/locale', { Locale }),
  SetRegion: (Region: string) => post('me/region', { Region }),
  EmailVerificationRequest: () => post('user/validateEmail'),
  PhoneVerificationRequestOTP: (ContactNo: string) => get('me/phone-verification', { ContactNo }),
  PhoneVerificationValidate: (OTP: string) => post('me/phone-verification', { OTP }),
  ProfileVerificationRequest: (IdentityType: QueryValue, IdentityNo: QueryValue) =>
    post('me/request-profile-validation', { IdentityType, IdentityNo }),
  ProfileVerificationOTPSubmit: (OTP: string) => post('me/submit-profile-validation-otp', { OTP }),
  ProfileVerificationUpdate: (record: Record<string, unknown>) =>
    post('me/update-profile-validation', record),
  InterestedPreferences: () => get<{ Id: Id; Title?: string }[]>('me/interest-preferences'),
  InterestedPreferencesUpdate: (ids: Id[]) => post('me/interest-preferences', ids),
  ChildrenAgeGroup: () => get('me/age-group'),
  ChildrenAgeGroupUpdate: (record: unknown) => post('me/age-group', record),
  PreferredMall: () => get('me/preferred-malls'),
  PreferredMallUpdate: (record: unknown) => post('me/preferred-malls', record),
  InterestedProjects: (page = 1, take = 20) =>
    get<PagedList>('me/interested-projects', { Page: page, Take: take }),
  // A null `take` leaves the page size out of the query.
  InterestedEvents: (page = 1, take: number | null = 20, startDate?: QueryValue, endDate?: QueryValue) =>
    get<PagedList>('me/interested-events', {
      Page: page,
      Take: take,
      StartDate: startDate,
      EndDate: endDate,
    }),
  InterestedEventsCalendarMarkedDates: () =>
    get<Record<string, unknown>>('me/interested-events/calendar-marked-dates'),
  SavedProjects: (page = 1) => get<PagedList>('me/saved-projects', { Page: page }),
  SavedEvents: (page = 1) => get<PagedList>('me/saved-events', { Page: page }),
  SavedPromotions: (page = 1) => get<PagedList>('me/saved-promotions', { Page: page }),
  SavedRewards: (page = 1) => get<PagedList>('me/saved-rewards', { Page: page }),

  Update: (form: ProfileUpdateForm) =>
    postMultipart(
      'user/updateAppUser',
      PROFILE_FORM_ORDER.map((key): Part => [key, form[key]]),
    ),

  UpdateAvatar: (image: PickedImage) =>
    postMultipart('user/updateAppUser', [['profileImg', imageToUploadFile(image)]]),

  Vouchers: (page?: number, take?: number, voucherType?: QueryValue, from?: QueryValue, to?: QueryValue) =>
    get<PagedList>('me/redeemed-vouchers', voucherQuery(page, take, voucherType, from, to)),
  UsedVouchers: (
    page?: number,
    take?: number,
    voucherType?: QueryValue,
    from?: QueryValue,
    to?: QueryValue,
  ) => get<PagedList>('me/used-vouchers', voucherQuery(page, take, voucherType, from, to)),
  ExpiredVouchers: (
    page?: number,
    take?: number,
    voucherType?: QueryValue,
    from?: QueryValue,
    to?: QueryValue,
  ) => get<PagedList>('me/expired-vouchers', voucherQuery(page, take, voucherType, from, to)),
  Receipts: (page?: number, take?: number) => get<PagedList>('me/receipts', { Page: page, Take: take }),
  Transactions: (page?: number, take?: number, businessEntityId?: QueryValue) =>
    get<PagedList>('me/member-transactions', { Page: page, Take: take, BusinessEntityId: businessEntityId }),
  TransactionSubmit: (
    LocationId: unknown,
    EncryptedOutletId: unknown,
    OutletId: unknown,
    ReceiptUrl: unknown,
  ) => post('me/member-transactions', { LocationId, EncryptedOutletId, OutletId, ReceiptUrl }),

  Unit: MeUnit,

  RefreshToken: (refreshToken: string) => post<RefreshAnswer>('account/refresh', { refreshToken }),
  RequestOTP: () => post('user/validatePhoneNo'),
  ValidateOTP: (record: { otp: string; phone_number: string }) => post('user/verifyPhoneNo', record),

  /** Resolves to nothing on any failure; the caller goes on either way. */
  UpdateMobileNo: async (newMobileNo: string): Promise<unknown> => {
    try {
      return await post('user/updateAppUserMobileNo', { newMobileNo });
    } catch (error) {
      log.warn('Update mobile number failed:', describeFailure(error));
      return undefined;
    }
  },

  UpdateProfileLanguage: (newPreferredLanguage: string) =>
    post('user/updateAppUserPreferredLanguage', { newPreferredLanguage }),
};
