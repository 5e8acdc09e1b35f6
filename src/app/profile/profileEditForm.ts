// The profile editor's values: read once from the signed-in user, sent back as the multipart
// profile form, and merged into the user after a save. Pure: no store, no server.
import type { ProfileUpdateForm } from '@/api/me';
import type { UploadFile } from '@/api/types';
import type { SelectRow } from '@/app/patient/identity';
import { entryRows, firstThenByLabel, type OptionLike } from '@/app/patient/optionRows';
import { parseDob } from '@/components/dateOfBirthDates';
import type { PickedPicture } from '@/platform/picker/types';
import type { SessionUser } from '@/store/slices/user';
import { textOrNumberOf } from '@/utils/read';

type Translate = (key: string) => string;

export type ProfileValues = {
  displayName: string;
  email: string;
  phoneNumber: string;
  nationality: string | number;
  gender: string;
  dateOfBirth: string;
  ethnicity: string | number;
  martialStatus: string;
  address1: string;
  address2: string;
  address3: string;
  city: string;
  country: string | number;
  state: string | number;
  postCode: string;
};

const choice = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOrNumberOf(value);

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The stored date of birth as "DD-MM-YYYY": the server sends a date-time ("1990-01-05T00:00:00",
 * or an instant with a zone, read as the local day), and after a save in this run the record holds
 * the "DD-MM-YYYY" text itself. Anything else is no date: the field starts empty.
 */
export function readBirthDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const trimmed = value.trim();
  if (parseDob(trimmed)) return trimmed;
  const iso =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?)?$/i.exec(
      trimmed,
    );
  if (!iso) return '';
  let [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  if (iso[7]) {
    const instant = new Date(trimmed.replace(' ', 'T'));
    if (Number.isNaN(instant.getTime())) return '';
    [year, month, day] = [instant.getFullYear(), instant.getMonth() + 1, instant.getDate()];
  }
  const shown = `${pad(day)}-${pad(month)}-${String(year).padStart(4, '0')}`;
  return parseDob(shown) ? shown : '';
}

/** Only an http(s) address is a picture the server knows; device paths and blob: addresses are not. */
export function isServerPicture(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value.trim());
}

export function initialValues(user: SessionUser): ProfileValues {
  return {
    displayName: textOrNumberOf(user.displayName),
    email: textOrNumberOf(user.email),
    phoneNumber: textOrNumberOf(user.phoneNumber),
    nationality: choice(user.nationality),
    gender: textOrNumberOf(user.gender),
    dateOfBirth: readBirthDate(user.dateOfBirth),
    ethnicity: choice(user.ethnicity),
    martialStatus: textOrNumberOf(user.martialStatus),
    address1: textOrNumberOf(user.address1),
    address2: textOrNumberOf(user.address2),
    address3: textOrNumberOf(user.address3),
    city: textOrNumberOf(user.city),
    country: choice(user.country),
    state: choice(user.state),
    postCode: textOrNumberOf(user.postCode),
  };
}

/** A picked picture as the form's file part: always named "profile.jpg", with its own MIME type. */
export function pictureFilePart(picture: Pick<PickedPicture, 'uri' | 'type'>): UploadFile {
  return { uri: picture.uri, type: picture.type, name: 'profile.jpg' };
}

/**
 * The multipart profile form. On a save `picture` is the record's `profileImg`, sent only when it
 * is a server address (otherwise the part is left out and the server keeps its picture); on an
 * upload it is the picked file.
 */
export function profileUpdateForm(
  user: SessionUser,
  values: ProfileValues,
  picture: UploadFile | unknown,
): ProfileUpdateForm {
  const isFile = typeof picture === 'object' && picture !== null && 'uri' in picture;
  return {
    id: choice(user.id),
    email: values.email,
    displayName: values.displayName,
    phoneNumber: values.phoneNumber,
    gender: values.gender,
    nationality: values.nationality,
    dateOfBirth: values.dateOfBirth,
    ethnicity: values.ethnicity,
    martialStatus: values.martialStatus,
    address1: values.address1,
    address2: values.address2,
    address3: values.address3,
    city: values.city,
    country: values.country,
    state: values.state,
    postCode: values.postCode,
    profileImg: isFile ? (picture as UploadFile) : isServerPicture(picture) ? picture.trim() : undefined,
  };
}

/** What a successful save or upload merges into the user record ("UPDATE_USER"). */
export function mergeRecord(values: ProfileValues, profileImg: unknown): Partial<SessionUser> {
  return {
    address1: values.address1,
    address2: values.address2,
    address3: values.address3,
    city: values.city,
    country: values.country,
    dateOfBirth: values.dateOfBirth,
    displayName: values.displayName,
    ethnicity: values.ethnicity,
    gender: values.gender,
    martialStatus: values.martialStatus,
    nationality: values.nationality,
    postCode: values.postCode,
    profileImg: typeof profileImg === 'string' ? profileImg : undefined,
    state: values.state,
  };
}

export type ProfileOptions = {
  Nationality?: OptionLike[] | null;
  nationality?: OptionLike[] | null;
  race?: OptionLike[] | null;
  country?: OptionLike[] | null;
  malaysiaState?: OptionLike[] | null;
};

export type ProfileRows = {
  nationality: SelectRow[];
  gender: SelectRow[];
  ethnicity: SelectRow[];
  maritalStatus: SelectRow[];
  country: SelectRow[];
  state: SelectRow[];
};

/** The state is picked from a list only for Malaysia; any other country types it. */
export const hasStateChoice = (country: unknown) => country === 'Malaysia';

export function profileRows(
  options: ProfileOptions | undefined,
  country: unknown,
  t: Translate,
): ProfileRows {
  return {
    nationality: [
      { label: 'Select Nationality', value: '' },
      ...firstThenByLabel(entryRows(options?.Nationality ?? options?.nationality, t), t('Malaysian')),
    ],
    gender: [
      { label: t('Select your gender'), value: '' },
      { label: t('Male'), value: 'Male' },
      { label: t('Female'), value: 'Female' },
    ],
    ethnicity: [{ label: t('Select Race'), value: '' }, ...entryRows(options?.race, t)],
    maritalStatus: [
      { label: t('Select your Marital Status'), value: '' },
      { label: t('Single'), value: 'Single' },
      { label: t('Married'), value: 'Married' },
      { label: t('Others'), value: 'Others' },
    ],
    country: [
      { label: 'Select Country / Region', value: '' },
      ...firstThenByLabel(entryRows(options?.country, t), t('Malaysia')),
    ],
    state: hasStateChoice(country)
      ? [{ label: t('Select State'), value: '' }, ...entryRows(options?.malaysiaState, t)]
      : [],
  };
}

export type BadgeState =
  | { kind: 'verified' }
  | { kind: 'verify'; text: 'Verify Now' | 'Pending'; color: 'primaryRed' | 'pendingOrange' };

/** The e-mail badge: "Verified" for a checked address, else "Verify Now" until a request is sent. */
export function emailBadge(user: SessionUser, requested: boolean): BadgeState {
  if (user.isEmailValidate) return { kind: 'verified' };
  return requested
    ? { kind: 'verify', text: 'Pending', color: 'pendingOrange' }
    : { kind: 'verify', text: 'Verify Now', color: 'primaryRed' };
}

export function phoneBadge(user: SessionUser): BadgeState {
  return user.isPhoneNoValidate
    ? { kind: 'verified' }
    : { kind: 'verify', text: 'Verify Now', color: 'primaryRed' };
}

/**
 * The row a stored choice names: by value (4 and "4" alike), else by label, since some records
 * keep the label ("Malaysian") where the list has an id. Only what is shown; the value sent stays.
 */
export function shownChoice(rows: SelectRow[], value: unknown): string | number {
  if (value === null || value === undefined || value === '') return '';
  const byValue = rows.find((r) => r.value !== '' && String(r.value) === String(value));
  if (byValue) return byValue.value;
  const byLabel = rows.find((r) => r.value !== '' && r.label === value);
  return byLabel ? byLabel.value : choice(value);
}
