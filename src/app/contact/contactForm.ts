import isEmail from 'validator/lib/isEmail';

import { callingCodeOf, phoneNumberWithCallingCode, type CountrySelection } from '@/components/country';
import type { SessionUser } from '@/store/slices/user';
import { Helper } from '@/utils/Helper';
import { textOf } from '@/utils/read';

/** What the feedback form holds when "Submit" is pressed. */
export type FeedbackForm = {
  name: string;
  email: string;
  /** The typed contact digits, without the calling code. */
  digits: string;
  country: CountrySelection;
  /** The chosen enquiry topic's `Id`; empty while "Please Select" is shown. */
  topic: string | number | null | undefined;
  subject: string;
  message: string;
};

/** The arguments of `ContactUs.Send`, in its order. */
export type FeedbackArgs = [
  FullName: string,
  Email: string,
  ContactNo: string,
  TopicId: string | number,
  Title: string,
  Feedback: string,
];

export const ALMOST_THERE = 'Almost there';

/** A guest's contact number as checked: "+", the country's calling code and the digits. */
export function strictContactNumber(country: CountrySelection, digits: string) {
  return Helper.formatPhoneNumberFromInputs({
    callingCode: callingCodeOf(country),
    phoneNumberFromInput: digits,
  });
}

/**
 * The first check that the form fails, as the text of its "Almost there" alert; null when the
 * form can be sent. A signed-in user's name, e-mail and number come from the profile and are not
 * checked.
 */
export function feedbackProblem(form: FeedbackForm, signedIn: boolean): string | null {
  if (!signedIn) {
    if (!form.name) return 'Please insert your Name';
    if (!form.email) return 'Please insert your Email address';
    if (!isEmail(form.email)) return 'Please insert a proper email address';
    if (!form.digits) return 'Please insert your Contact Number';
    if (!strictContactNumber(form.country, form.digits).isValid)
      return 'Please insert a proper contact number';
  }
  if (form.topic === undefined || form.topic === null || form.topic === '')
    return 'Please select a Feedback Topic';
  if (!form.subject) return 'Please insert a Feedback Title';
  if (!form.message) return 'Please describe your feedback';
  return null;
}

/**
 * Who the feedback is from. Signed in: the profile's `name` (else `displayName`), `email` and
 * `contact_no` (else `phoneNumber`). A guest: the typed values, the number with its calling code
 * in front ("60123456789"), as it was checked.
 */
export function feedbackSender(form: FeedbackForm, user: SessionUser | null, signedIn: boolean) {
  if (signedIn && user) {
    return {
      name: textOf(user.name) || textOf(user.displayName),
      email: textOf(user.email),
      contactNo: textOf(user.contact_no) || textOf(user.phoneNumber),
    };
  }
  return {
    name: form.name,
    email: form.email,
    contactNo: phoneNumberWithCallingCode(form.country, form.digits),
  };
}

/** The arguments `ContactUs.Send` is called with for a form that passed its checks. */
export function feedbackArgs(form: FeedbackForm, user: SessionUser | null, signedIn: boolean): FeedbackArgs {
  const sender = feedbackSender(form, user, signedIn);
  return [sender.name, sender.email, sender.contactNo, form.topic ?? '', form.subject, form.message];
}
