/**
 * Shapes of the backend's requests and answers, typed as the server spells them. Records carry
 * the fields the app reads; anything else the server sends stays reachable through the index
 * signature.
 */

type Extra = { [key: string]: unknown };

/** One page of a paged list. Pages are counted from 1. */
export type PagedList<T = unknown> = {
  Data: T[];
  CurrentPage: number;
  LastPage: number;
  Total: number;
};

/** The body of a failed answer as callers read it (or plain text). */
export type ApiErrorBody =
  | {
      Title?: string;
      Message?: string;
      errors?: string[];
      error_description?: string;
      [key: string]: unknown;
    }
  | string;

/** One file of a multipart body. */
export type UploadFile = { uri: string; type: string; name: string };

/** A picture from the gallery picker. */
export type PickedImage = { path: string; mime: string; filename?: string | null };

/** A document by address, as the document upload sends it (the device picker's `uri`, `type` and `name`). */
export type UploadDocument = { uri: string; type: string; name: string };

/** The tokens of an e-mail sign-in; some answers leave out the expiry times. */
export type AuthTokens = {
  accessToken: string;
  accessTokenExpiresAt?: string;
  refreshToken: string;
  refreshTokenExpiresAt?: string;
};

export type LoginAnswer = { data?: AuthTokens } & Extra;
export type RefreshAnswer = { data?: AuthTokens } & Extra;

export type UserProfile = {
  id?: string | number;
  name?: string;
  email?: string;
  contact_no?: string;
  nationality?: string;
} & Extra;

export type LabeledOption = { Label: string; Id: string | number } & Extra;

/** One entry of a lookup list; some lists spell the keys in upper case. */
export type OptionItem = { label?: string; id?: string | number; Label?: string; Id?: string | number };

/** A state of the origin-address list, with the country it belongs to. */
export type StateOption = OptionItem & {
  stateCode?: string;
  stateName?: string;
  stateCountry?: { countryCode?: string; [field: string]: unknown };
};

/** The lookup lists of `user/options`, plus `Nationality` sorted by `Id` once stored. */
export type AppOptions = {
  Nationality?: OptionItem[];
  nationality?: OptionItem[];
  country?: OptionItem[];
  Country?: LabeledOption[];
  malaysiaState?: OptionItem[];
  MalaysiaState?: LabeledOption[];
  Malls?: LabeledOption[];
  InterestPreferences?: { Id: string | number; Title: string }[];
  race?: OptionItem[];
  userPatientRelationshipType?: OptionItem[];
  originCountry?: OptionItem[];
  originGender?: OptionItem[];
  originNationality?: OptionItem[];
  originState?: StateOption[];
  contentUrl?: { terms?: string; privacy?: string };
  ContentUrl?: { Terms?: string; Privacy?: string };
} & Extra;

export type MaintenanceStatus = { status?: boolean | null; message?: string | null } & Extra;

export type Language = { code: string; label: string };

export type LocalizedText = { en?: string | null; cn?: string | null } & Extra;

/** A promotion or home banner; banners are shown by `displayOrder`, ascending. */
export type Promotion = {
  Id?: number | string;
  displayOrder?: number;
  listingImage?: string;
  /** Each entry is a record with `details_image` or the picture's address itself. */
  Images?: ({ details_image?: string } | string)[];
  name?: string;
  startValidDate?: string;
  endValidDate?: string;
  HealthcareName?: string | null;
  bodyContent?: string | null;
  termsCondition?: string | null;
  contactNumber?: string | null;
  contactEmail?: string | null;
  website?: string | null;
} & Extra;

/** One notice of the inbox; the list is shown by `dateCreated`, newest first. */
export type NotificationLog = {
  Id?: number | string;
  title?: string;
  content?: string;
  image?: string;
  dateCreated?: string;
} & Extra;

/** One entry of the FAQ list. */
export type FaqEntry = { id?: number | string; question?: string; answer?: string } & Extra;

export type EnquiryTopic = { Id: string | number; Title: string };

/** One page of the introduction carousel (`IntroScreens` of the options): a picture and a label key. */
export type IntroScreen = { Image?: string; Content?: string } & Extra;

export type IdentityType = number;
/** Where a patient's one-time code goes: 1 the patient's phone, 2 the patient's e-mail. */
export type OtpMethod = 1 | 2;

export type PatientProfile = {
  id?: number | string;
  name?: string;
  phonePrefix?: string;
  phoneNumber?: string;
  address?: string | null;
  address2?: string | null;
  address3?: string | null;
  relationshipType?: string | null;
  [key: string]: unknown;
};

export type PatientQueryResult = {
  isExist?: boolean;
  isFromDB?: boolean;
  patient?: PatientProfile | null;
} & Extra;

/** The patient block of a doctor or service appointment. */
export type AppointmentPatient = {
  Name?: string;
  ICPassport?: string;
  MRN?: string;
  ContactNo?: string;
  Email?: string;
} & Extra;

/** A doctor or service booking, with the server's Pascal-case field names; missing fields read as empty. */
export type ServiceAppointment = {
  Id?: number;
  Start?: string;
  Status?: string;
  RoomLink?: string;
  PatientProfile?: AppointmentPatient | null;
  ServiceProvider?: { title?: string; name?: string; Name?: string; image?: string; Image?: string } | null;
  ServiceType?: string;
  ServiceName?: string;
  ServiceId?: number;
  VisitTypeName?: string;
  HealthcareName?: string;
} & Extra;

/** A text attached to a journey step: an address, an invoice or a remark. */
export type JourneyFreeText = { ID?: number; FreeText?: string; InvoiceNo?: string; InvoiceAmt?: string | number | null } & Extra;

/** A document attached to a journey step, its bytes in base64. */
export type JourneyFile = { ID?: number; FileName?: string; MimeType?: string; FileContent?: string } & Extra;

/** "Default", "Address" or "Invoice"; any other text is a plain step. */
export type JourneyStepType = 'Default' | 'Address' | 'Invoice' | (string & {});

/** One step of an appointment's journey. */
export type PatientJourneyStep = {
  ID?: number;
  JourneySetup?: { Name?: string; TypeName?: JourneyStepType; Sequence?: number; Deleted?: boolean } | null;
  CompletionDate?: string | null;
  AllowUserUpload?: boolean;
  IsSkip?: boolean;
  AppointmentJourneyFreeTexts?: JourneyFreeText[] | null;
  AppointmentJourneyFiles?: JourneyFile[] | null;
} & Extra;

export type PackageAppointment = {
  id?: number;
  startDate?: string;
  /** 2 is a cancelled visit; some answers send the number as text. */
  status?: number | string;
  comment?: string | null;
  rating?: number | null;
} & Extra;

export type PackageVisitRequest = {
  startDate: string;
  startTime: string;
  endTime: string;
  packageId: string;
  packageName: string;
  imgUrl: string;
  refno: string;
  PaymentURL: string;
  patientId: number | string | null;
};

export type AvailableDays = { data?: string } & Extra;
export type DayTimeSlot = { start_Time?: string; disabled?: boolean } & Extra;

export type PackagePictures = { imgUrl?: string | null; thumbUrl?: string | null } & Extra;

export type PackageProduct = {
  id: number;
  sku?: string | null;
  name?: LocalizedText | null;
  /** HTML text. */
  description?: LocalizedText | null;
  /** `price.price` is the selling price, after any discount (some answers send it as text). */
  price?: ({ price?: number | string | null } & Extra) | null;
  discountPct?: number | null;
  /** `imgUrl` for the shop screens, `thumbUrl` for the home tab's featured strip. */
  imageUrLs?: PackagePictures | null;
  category?: ({ id: number } & Extra)[] | null;
  /** 1 marks a package for the home tab's featured strip. */
  featured?: number | null;
} & Extra;

export type ProductCategory = { id: number; name?: LocalizedText | null } & Extra;

export type CartItem = {
  id: number;
  productId?: number;
  productSku?: string;
  /** The package's English name; shown through the label table. */
  name?: string;
  imgUrl?: string;
  /** Unit price. */
  price?: number;
  quantity?: number;
  /** Local "YYYY-MM-DDTHH:mm:ss.SSS"; the same text as `preferedTime`. */
  preferedDate?: string;
  preferedTime?: string;
  patientId?: number | string | null;
  patient?: PatientProfile | null;
  relationshipType?: string | null;
  /** When set the cart shows the line ticked whatever the selection. */
  selectedProduct?: boolean | number | null;
} & Extra;

/** A cart line as the app sends it to `Cart.UpdateCart`; `quantity` is the new total. */
export type CartLineUpdate = {
  productSku: string;
  name: string;
  imgUrl: string;
  price: number;
  quantity: number;
  preferedDate: string;
  preferedTime: string;
  productId: number;
  patientId?: number | string;
};

export type CheckoutLine = {
  sku: string;
  qty: string;
  date: string;
  time: string;
  productId: number;
  /** Left out for a line without a patient. */
  patientId?: number | string;
};

/** One package line of an order. */
export type OrderProduct = {
  name?: string;
  imageUrLs?: ({ imgUrl?: string | null } & Extra) | null;
  appdate?: string;
  apptime?: string;
  price?: number;
  /** Per unit; absent counts as 0. */
  discount?: number;
  qty?: number;
} & Extra;

/** One paid order; `refno` is what the list shows, `refNo` opens the order's detail. */
export type MemberOrder = {
  id?: number | string;
  orderDate?: string;
  /** A lower-case word: "pending", "approved", ... */
  status?: string;
  refno?: string;
  refNo: string;
  price?: number;
  productInfo?: OrderProduct[];
  shippingInfo?: { name?: string } & Extra;
  patientInfo?: { name?: string; ic?: string; location?: string } & Extra;
  receiptLink?: string | null;
} & Extra;

export type HealthCareUnit = { id: number; name?: string; display_order?: number } & Extra;
export type Specialty = { id: number | string; name: string };
/** A doctor as the directory requests answer it; any field but `id` may be missing. */
export type ServiceProvider = {
  id: number | string;
  title?: string | null;
  name?: string | null;
  image?: string | null;
  degree?: string | null;
  Specialty?: Specialty[] | null;
  Healthcare?: HealthCareUnit[] | null;
  EarliestApptTime?: string | null;
  Favourite?: boolean | null;
  tel_no?: string | null;
  ShowAppointment?: boolean | null;
  integrationFlag?: string | null;
  integrationURL?: string | null;
  DoctorProfileURL?: string | null;
  location?: string | null;
  parkinglatitude?: number | string | null;
  parkinglongtitude?: number | string | null;
  parkinglocationdescription?: string | null;
  alternateparkinglatitude?: number | string | null;
  alternateparkinglongtitude?: number | string | null;
  alternateparkinglocationdescription?: string | null;
  waze?: string | null;
  consulation_hours?: { Id: number | string; Day?: string; StartTime?: string; EndTime?: string }[] | null;
  Section?: { id: number | string; descrip_title?: string; descrip_content?: string | null }[] | null;
} & Extra;
/** What a facility service means for booking ("Service Provider", "Service Directory", "Service Listing", other). */
export type FacilityServiceKind = string;
/** One service category as offered at one facility. */
export type FacilityService = {
  id: number | string;
  name?: string | null;
  facility_id?: number | string | null;
  HealthcareServiceCategoryGroupId?: number | string | null;
  service_option?: FacilityServiceKind | null;
  healthcare_name?: { id?: number | string; name?: string }[] | null;
} & Extra;
/** A service category with the facilities that offer it. */
export type ServiceCategory = {
  CategoryId: number | string;
  Name?: string | null;
  Icon?: string | null;
  imageSize?: number | null;
  HealthcareServiceCategory?: FacilityService[] | null;
} & Extra;
export type TimetableSlot = {
  id?: number;
  title?: string;
  start?: string;
  end?: string;
  IsHoliday?: boolean;
} & Extra;
export type PublicHoliday = { Date: string };
/** One priced option of a facility service (`Service.List`); `parentid` 0 is a top-level option. */
export type ServiceOption = {
  id: number | string;
  parentid?: number | string | null;
  service_name?: string | null;
  amount?: number | string | null;
  payment_required?: boolean | null;
  note_title?: string | null;
  note_description?: string | null;
} & Extra;

export type ConsentForm = { FormId: number | string; Title: string } & Extra;
export type FormField = Extra;
export type FormFieldAnswer = Extra;

export type AppointmentCreateRequest = {
  HealthcareId?: number | string | null;
  VisitTypeId?: number | string | null;
  Start?: string;
  End?: string;
  ServiceId?: number | string | null;
  ServiceName?: string;
  ServiceType?: number;
  PatientId?: number | string | null;
  FormSubmission?: { FormSubId: unknown }[];
  ServiceDoctorId?: number | string | null;
} & Extra;

export type AppointmentCreateAnswer = { apptId?: number | string } & Extra;

export type MerchantOutlet = {
  Id: number | string;
  LogoUrl?: string;
  Name?: string;
  LocationName?: string;
  LotNo?: string;
} & Extra;

/** A payment account of an appointment payment: "1" is a bank transfer, any other type is paid online. */
export type PaymentAccount = {
  Id?: number | string | null;
  AccountDesc?: string | null;
  AccountType?: string | number | null;
  /** Bank name, account name and account number of a bank-transfer account. */
  PaymentAccountKey1?: string | null;
  PaymentAccountKey2?: string | null;
  PaymentAccountKey3?: string | null;
} & Extra;

/** The last segment of an account-list request: 0 lists the online accounts, 1 the bank transfers. */
export type PaymentRequestType = 0 | 1;

/** The answer of a gateway request: the address of the gateway's page. */
export type PaymentGatewayReply = { GatewayURL?: string | null } & Extra;
