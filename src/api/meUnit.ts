import { get, path, post } from './request';
import type { QueryValue } from './request';

type Id = string | number;
type V = QueryValue;

const paged = (page: number, take: number) => ({ Page: page, Take: take });
const unit = (unitId: Id) => path`me/units/${unitId}`;

/** Property units of the signed-in owner or tenant (`Me.Unit`). */
export const MeUnit = {
  Index: () => get('me/units'),
  OwnedUnits: () => get('me/owned-units'),
  SetActive: (SalesOwnershipIds: unknown) => post('me/units/set-active', { SalesOwnershipIds }),
  SetDefault: (unitId: Id) => post(`${unit(unitId)}/set-default`),
  Routes: (unitId: Id) => get(`${unit(unitId)}/routes`),
  Notices: (unitId: Id, page = 1, take = 20) => get(`${unit(unitId)}/notices`, paged(page, take)),
  NoticeDetail: (unitId: Id, noticeId: Id) => get(`${unit(unitId)}${path`/notices/${noticeId}`}`),
  Services: (unitId: Id, page = 1, take = 20, categoryId?: V) =>
    get(`${unit(unitId)}/services`, { ...paged(page, take), CategoryId: categoryId }),
  ServicesCategories: (unitId: Id) => get(`${unit(unitId)}/services/categories`),
  ServiceDetail: (unitId: Id, serviceId: Id) => get(`${unit(unitId)}${path`/services/${serviceId}`}`),
  UserTypes: (unitId: Id) => get(`${unit(unitId)}/user-types`),
  Users: (unitId: Id, page = 1, take = 20, type?: V) =>
    get(`${unit(unitId)}/users`, { ...paged(page, take), Type: type }),
  UserDetail: (unitId: Id, userId: Id) => get(`${unit(unitId)}${path`/users/${userId}`}`),
  UserAdd: (
    unitId: Id,
    Fullname: unknown,
    IdentityType: unknown,
    IdentityNo: unknown,
    ContactNo: unknown,
    Email: unknown,
    Nationality: unknown,
    City: unknown,
    Type: unknown,
    TenancyDocuments: unknown,
  ) =>
    post(`${unit(unitId)}/users`, {
      Fullname,
      IdentityType,
      IdentityNo,
      ContactNo,
      Email,
      Nationality,
      City,
      Type,
      TenancyDocuments,
    }),
  UserEdit: (
    unitId: Id,
    userId: Id,
    Fullname: unknown,
    IdentityType: unknown,
    IdentityNo: unknown,
    ContactNo: unknown,
    Email: unknown,
    Nationality: unknown,
    City: unknown,
    Type: unknown,
    TenancyDocuments: unknown,
  ) =>
    post(`${unit(unitId)}${path`/users/${userId}`}`, {
      Fullname,
      IdentityType,
      IdentityNo,
      ContactNo,
      Email,
      Nationality,
      City,
      Type,
      TenancyDocuments,
    }),
  UserDelete: (unitId: Id, userId: Id) => post(`${unit(unitId)}${path`/users/${userId}/delete`}`),
  LawsAndForms: (unitId: Id, page = 1, take = 20) => get(`${unit(unitId)}/laws-and-forms`, paged(page, take)),
  CallNumbers: (unitId: Id, page = 1, take = 20) => get(`${unit(unitId)}/call-numbers`, paged(page, take)),
  Billings: (unitId: Id) => get(`${unit(unitId)}/billings`),
  Bills: (unitId: Id, page = 1, take = 20) => get(`${unit(unitId)}/bills`, paged(page, take)),
  BillsPaymentMethods: (unitId: Id) => get(`${unit(unitId)}/bill-payment-methods`),
  BillsOutstandingAmount: (unitId: Id) => get(`${unit(unitId)}/bill-outstanding-amount`),
  BillsGenerateStatement: (unitId: Id, Year: unknown, Month: unknown) =>
    post(`${unit(unitId)}/bill-generate-statement`, { Year, Month }),
  BillsBundles: (unitId: Id, page = 1, take = 20, type?: V) =>
    get(`${unit(unitId)}/bill-bundles`, { ...paged(page, take), Type: type }),
  BillsBundlesNew: (unitId: Id, Bills: unknown) => post(`${unit(unitId)}/bill-bundles`, { Bills }),
  BillsBundlesCancel: (unitId: Id, bundleId: Id) =>
    post(`${unit(unitId)}${path`/bill-bundles/${bundleId}/cancel`}`),
  BillsBundlesPayment: (unitId: Id, bundleId: Id, PaymentMethodId: unknown) =>
    post(`${unit(unitId)}${path`/bill-bundles/${bundleId}/payment`}`, { PaymentMethodId }),
  BillsInvoices: (unitId: Id, page = 1, take = 20) => get(`${unit(unitId)}/bill-invoices`, paged(page, take)),
  BillsInvoicesDetail: (unitId: Id, invoiceId: Id) =>
    get(`${unit(unitId)}${path`/bill-invoices/${invoiceId}`}`),
  BillsReceipts: (unitId: Id, page = 1, take = 20, year?: V, month?: V) =>
    get(`${unit(unitId)}/bill-receipts`, { ...paged(page, take), Year: year, Month: month }),
  BillsReceiptsDetail: (unitId: Id, receiptId: Id) =>
    get(`${unit(unitId)}${path`/bill-receipts/${receiptId}`}`),
  VacantPosession: (unitId: Id) => get(`${unit(unitId)}/vacant-possession`),
  CommunityChat: (unitId: Id) => get(`${unit(unitId)}/communitychat`),
  FloorplanRequest: (unitId: Id) => get(`${unit(unitId)}/request-floorplan-url`),
  Facilities: (unitId: Id) => get(`${unit(unitId)}/facilities`),
  FacilityDates: (unitId: Id, facilityId: Id) =>
    get(`${unit(unitId)}${path`/facilities/${facilityId}/dates`}`),
  FacilityDateSlots: (unitId: Id, facilityId: Id, date: V) =>
    get(`${unit(unitId)}${path`/facilities/${facilityId}/dates/${date}/slots`}`),
  FacilityBookings: (unitId: Id, page = 1, take = 20) =>
    get(`${unit(unitId)}/facility-bookings`, paged(page, take)),
  FacilityBookingsHistory: (unitId: Id, page = 1, take = 20) =>
    get(`${unit(unitId)}/facility-bookings-history`, paged(page, take)),
  FacilitySubmitBooking: (
    unitId: Id,
    facilityId: unknown,
    Date: unknown,
    Slots: unknown,
    NoOfPax: unknown,
    NoOfPaxGuest: unknown,
  ) => post(`${unit(unitId)}/facility-bookings`, { facilityId, Date, Slots, NoOfPax, NoOfPaxGuest }),
  FacilityCancelBooking: (unitId: Id, BookingId: unknown) =>
    post(`${unit(unitId)}/cancel-booking`, { BookingId }),
  FacilitySubmitBookingEstimate: (
    unitId: Id,
    facilityId: unknown,
    Date: unknown,
    Slots: unknown,
    NoOfPax: unknown,
    NoOfPaxGuest: unknown,
  ) => post(`${unit(unitId)}/facility-bookings-estimate`, { facilityId, Date, Slots, NoOfPax, NoOfPaxGuest }),
  FeedbackTopics: (unitId: Id, page = 1, take = 20) =>
    get(`${unit(unitId)}/feedbacks/topics`, paged(page, take)),
  FeedbackSend: (unitId: Id, TopicId: unknown, Subject: unknown, Message: unknown, Images: unknown) =>
    post(`${unit(unitId)}/feedbacks/create`, { TopicId, Subject, Message, Images }),
  FeedbackHistory: (unitId: Id, page = 1, take = 20) => get(`${unit(unitId)}/feedbacks`, paged(page, take)),
  VisitorOptions: (unitId: Id) => get(`${unit(unitId)}/visitor-options`),
  VisitorAdd: (
    unitId: Id,
    ContactId: unknown,
    VisitTypeId: unknown,
    FullName: unknown,
    ContactNo: unknown,
    CarPlateNo: unknown,
    DateTimeIn: unknown,
    DateTimeOut: unknown,
    PurposeId: unknown,
    OtherPurpose: unknown,
  ) =>
    post(`${unit(unitId)}/visitors`, {
      ContactId,
      VisitTypeId,
      FullName,
      ContactNo,
      CarPlateNo,
      DateTimeIn,
      DateTimeOut,
      PurposeId,
      OtherPurpose,
    }),
  VisitorUpcoming: (unitId: Id, page?: number, take?: number) =>
    get(`${unit(unitId)}/visitors`, { Page: page, Take: take }),
  VisitorHistory: (unitId: Id, page?: number, take?: number, keyword?: V) =>
    get(`${unit(unitId)}/visitor-history`, { Page: page, Take: take, Keyword: keyword }),
  VisitorDetail: (unitId: Id, visitorId: Id) => get(`${unit(unitId)}${path`/visitors/${visitorId}`}`),
  VisitorEdit: (unitId: Id, visitorId: Id, DateTimeOut: unknown, Remarks: unknown) =>
    post(`${unit(unitId)}${path`/visitors/${visitorId}`}`, { DateTimeOut, Remarks }),
  VisitorCancel: (unitId: Id, visitorId: Id) =>
    post(`${unit(unitId)}${path`/visitors/cancel-pass/${visitorId}`}`),
  PanicButton: (unitId: Id) => post(`${unit(unitId)}/panicbuttons/send`),
  PanicButtonHistory: (unitId: Id) => get(`${unit(unitId)}/panicbuttons`),
  BuggyServiceLocations: (unitId: Id) => get(`${unit(unitId)}/buggy-service/locations`),
  BuggyServiceLocationBooking: (unitId: Id, locationId: Id) =>
    post(`${unit(unitId)}${path`/buggy-service/request-booking/${locationId}`}`),
  Contacts: (unitId: Id, page = 1, take = 20, keyword?: V) =>
    get(`${unit(unitId)}/contacts`, { ...paged(page, take), Keyword: keyword }),
  ContactDetail: (unitId: Id, contactId: Id) => get(`${unit(unitId)}${path`/contacts/${contactId}`}`),
  ContactVisitHistory: (unitId: Id, contactId: Id, page = 1, take = 20) =>
    get(`${unit(unitId)}${path`/contacts/${contactId}/visitor-history`}`, paged(page, take)),
  ContactAdd: (
    unitId: Id,
    Avatar: unknown,
    FullName: unknown,
    ContactNo: unknown,
    Email: unknown,
    CarPlateNo: unknown,
  ) => post(`${unit(unitId)}/contacts`, { Avatar, FullName, ContactNo, Email, CarPlateNo }),
  ContactEdit: (
    unitId: Id,
    contactId: Id,
    Avatar: unknown,
    FullName: unknown,
    ContactNo: unknown,
    Email: unknown,
    CarPlateNo: unknown,
  ) =>
    post(`${unit(unitId)}${path`/contacts/${contactId}`}`, {
      Avatar,
      FullName,
      ContactNo,
      Email,
      CarPlateNo,
    }),
  ContactDelete: (unitId: Id, contactId: Id) =>
    post(`${unit(unitId)}${path`/contacts/${contactId}/delete-contact`}`),
};
