/*
 * Checks the feedback rules as pure functions, without rendering a screen. Table cases lay a small
 * change over a base form and compare the first complaint, or null, for guests and then for
 * signed-in users. The last group checks the positional argument list, where the sender comes
 * either from the typed form or from the profile.
 */
import { findCountryByCca2, MALAYSIA } from '@/components/country';

import { feedbackArgs, feedbackProblem, type FeedbackForm } from './contactForm';

/**
 * The `!` tells TypeScript that the lookup succeeds; it adds no check at run time.
 */
const SINGAPORE = findCountryByCca2('SG')!;

/**
 * A form that passes every guest check, so a case that spoils one field shows that field's own
 * message.
 */
const guestForm: FeedbackForm = {
  name: 'Ali Hassan',
  email: 'ali@example.com',
  digits: '123456789',
  country: MALAYSIA,
  topic: 2,
  subject: 'Nurse visit',
  message: 'The nurse was late.',
};

/**
 * The country stays set even here: its type has no empty value, and the checks never ask for it.
 */
const emptyForm: FeedbackForm = {
  name: '',
  email: '',
  digits: '',
  country: MALAYSIA,
  topic: '',
  subject: '',
  message: '',
};

describe('feedback checks, in order, for a guest', () => {
  // The rows follow the order of the checks. Two rows break several fields at once to pin that
  // order: with e-mail "x" and no topic, the e-mail message must win.
  it.each<[string, Partial<FeedbackForm>, string | null]>([
    ['everything empty stops at the name', emptyForm, 'Please insert your Name'],
    ['no e-mail', { email: '' }, 'Please insert your Email address'],
    ['an e-mail without a domain', { email: 'ali@' }, 'Please insert a proper email address'],
    ['no digits', { digits: '' }, 'Please insert your Contact Number'],
    ['digits that are no mobile number with +60', { digits: '12' }, 'Please insert a proper contact number'],
    // 81234567 is a Singapore mobile number, but not a Malaysian one.
    [
      'a Singapore number under the Malaysian code',
      { digits: '81234567' },
      'Please insert a proper contact number',
    ],
    ['a Singapore number under its own code', { digits: '81234567', country: SINGAPORE }, null],
    ['no topic (the "Please Select" row)', { topic: '' }, 'Please select a Feedback Topic'],
    ['no subject', { subject: '' }, 'Please insert a Feedback Title'],
    ['no message', { message: '' }, 'Please describe your feedback'],
    [
      'a bad e-mail is told before a missing topic',
      { email: 'x', topic: '' },
      'Please insert a proper email address',
    ],
    ['a complete form', {}, null],
  ])('%s', (_case, change, expected) => {
    // `change` is spread last, so it replaces the base values; `false` selects the guest path.
    expect(feedbackProblem({ ...guestForm, ...change }, false)).toBe(expected);
  });
});

describe('feedback checks for a signed-in user', () => {
  // Name, e-mail and digits stay empty on purpose. A null result for this form proves that the
  // sender checks are skipped when signed in.
  const typed = { ...emptyForm, topic: 1, subject: 'Billing', message: 'Please send my invoice.' };
  it.each<[string, Partial<FeedbackForm>, string | null]>([
    ['name, e-mail and number are not asked for', {}, null],
    ['no topic', { topic: '' }, 'Please select a Feedback Topic'],
    ['no subject', { subject: '' }, 'Please insert a Feedback Title'],
    ['no message', { message: '' }, 'Please describe your feedback'],
    [
      'nothing at all stops at the topic',
      { topic: '', subject: '', message: '' },
      'Please select a Feedback Topic',
    ],
  ])('%s', (_case, change, expected) => {
    expect(feedbackProblem({ ...typed, ...change }, true)).toBe(expected);
  });
});

describe('feedback body', () => {
  it("sends a guest's typed values with the number behind its calling code, in the send order", () => {
    // The empty profile is ignored because `signedIn` is false. Malaysia's code 60 goes in front
    // of 123456789 without a plus sign.
    expect(feedbackArgs(guestForm, {}, false)).toEqual([
      'Ali Hassan',
      'ali@example.com',
      '60123456789',
      2,
      'Nurse visit',
      'The nurse was late.',
    ]);
    // Index 2 is the contact number: 65 followed by 81234567.
    expect(feedbackArgs({ ...guestForm, digits: '81234567', country: SINGAPORE }, {}, false)[2]).toBe(
      '6581234567',
    );
  });

  it.each([
    [
      'the profile fields',
      { name: 'Aina', email: 'a@example.com', contact_no: '60111' },
      ['Aina', 'a@example.com', '60111'],
    ],
    [
      'the other profile fields when name and number are absent',
      { displayName: 'Aina R', email: 'a@example.com', phoneNumber: '60222' },
      ['Aina R', 'a@example.com', '60222'],
    ],
  ])('a signed-in user is sent as %s, whatever was typed', (_case, user, sender) => {
    // The guest's name, e-mail and digits are left in the form, so a mix-up of typed and profile
    // values would show in the first three arguments.
    expect(feedbackArgs({ ...guestForm, topic: 3 }, user, true)).toEqual([
      ...sender,
      3,
      'Nurse visit',
      'The nurse was late.',
    ]);
  });
});
