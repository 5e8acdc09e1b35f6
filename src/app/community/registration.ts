// The registration form shared by projects and events: what differs between the two.
import type { ImageSourcePropType } from 'react-native';

import { Api } from '@/api';
import { IMAGES } from '@/utils/images';

export type RegistrationKind = 'project' | 'event';

/** The three texts of the form; a text the user never typed (and that had no value) stays out. */
export type RegistrationFields = { name?: string; email?: string; contactNo?: string };

export type RegistrationVariant = {
  detail: (id: string | number) => Promise<unknown>;
  register: (id: string | number, fields: RegistrationFields) => Promise<unknown>;
  /** Heading of the white band above the fields. */
  heading: string;
  picture: ImageSourcePropType;
  /** What the success view shows under "Registration Successful". */
  success: 'property' | 'event';
  testID: string;
};

export const REGISTRATION_VARIANTS: Record<RegistrationKind, RegistrationVariant> = {
  project: {
    detail: (id) => Api.Project.Detail(id),
    register: (id, { name, email, contactNo }) => Api.Project.Registration(id, name, email, contactNo),
    heading: 'Register Your Project Interest',
    picture: IMAGES.done,
    success: 'property',
    testID: 'projectForm',
  },
  event: {
    detail: (id) => Api.Event.Detail(id),
    register: (id, { name, email, contactNo }) => Api.Event.Registration(id, name, email, contactNo),
    heading: 'Event Registration',
    picture: IMAGES.appointmentDone,
    success: 'event',
    testID: 'eventForm',
  },
};

/** The form's first values: the signed-in user's name, e-mail and number; none for a guest. */
export function initialFields(user: Record<string, unknown> | null | undefined): RegistrationFields {
  const value = (key: string) => {
    const field = user?.[key];
    return typeof field === 'string' ? field : undefined;
  };
  return { name: value('name'), email: value('email'), contactNo: value('contact_no') };
}

/** A route's id, when it is one a path can carry. */
export function recordId(params: unknown): string | number | null {
  const id = (params as { Id?: unknown } | undefined)?.Id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim()) return id.trim();
  return null;
}
