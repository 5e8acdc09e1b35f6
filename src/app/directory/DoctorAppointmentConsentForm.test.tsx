/*
 * Drives the consent form screen from outside, through a fake backend and the real store, and
 * checks what is drawn, stored and sent. Each case calls openForm with its own field list or
 * failing answer, then fills the fields by label or test id and looks at whether Confirm is
 * enabled. The successful path ends with one submit request, a recorded submission id and a call
 * to go back. The other cases pin down when Confirm must stay disabled and when the form must stay
 * open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer, SentRequest } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { Actions } from '@/store/actions';

import { openDirectory, setUpDirectoryTest, SIGNED_IN, STAND_IN, uninstallPlain } from './__fixtures__/directoryHarness';

setUpDirectoryTest();
afterEach(uninstallPlain);

/**
 * The label defaults to the field name plus "label", so field('name', 'TextBox', 1) is found on
 * screen as "name label". For a drop-down, Value carries the choices, and for read-only text the
 * HTML.
 */
const field = (FieldName: string, InputType: string, DisplayOrder: number, Value = '', LabelName = `${FieldName} label`) => ({
  FieldName,
  LabelName,
  InputType,
  DisplayOrder,
  IsHeader: false,
  Value,
});

// Shuffled display orders; one field of a kind the app does not know.
const FIELDS = [
  field('agree', 'CheckBox', 4),
  field('name', 'TextBox', 1),
  field('intro', 'ReadOnlyText', 0, '<p>Please read</p>', ''),
  field('weight', 'NumericTextBox', 2),
  field('smoker', 'DropDownList', 3, 'Yes|No'),
];

/**
 * A field list is wrapped in a 200 answer, while any other value is taken as the whole answer,
 * which lets a case make loading fail. The submit answer defaults to a success carrying an id.
 */
async function openForm(fields: unknown[] | FakeAnswer, submit: FakeAnswer = { status: 200, data: { FormSubId: 'FS9' } }) {
  const backend = (request: SentRequest): FakeAnswer => {
    if (request.path.startsWith('Appointment/forms/generate')) return Array.isArray(fields) ? { status: 200, data: fields } : fields;
    if (request.path === 'Appointment/forms/submit') return submit;
    return { status: 200, data: {} };
  };
  const goBack = jest.spyOn(NavigationService, 'goBack');
  const opened = await openDirectory(STAND_IN.DoctorAppointmentConsentForm, backend, {
    user: SIGNED_IN,
    params: { formId: 1, form: { FormId: 1, Title: 'Consent to Treatment' }, doctorId: 9, selectedPatient: { id: 501, hcu: { id: 3 } } },
  });
  await screen.findByTestId('consentForm');
  // The screen's container is there before the fields are, so this lets the pending form request
  // settle before a test touches them.
  await act(async () => undefined);
  return { ...opened, goBack };
}

const confirm = () => screen.getByTestId('consentForm.confirm');

describe('the consent form', () => {
  it('draws each field by its kind, keeps every answer in the store and submits them in display order', async () => {
    const { store, sent, goBack } = await openForm(FIELDS);
    expect(screen.getByText('Please read')).toBeTruthy();
    expect(screen.getByTestId('consentForm.field.weight').props.keyboardType).toBe('number-pad');
    expect(confirm()).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('name label'), 'Aina');
    fireEvent.changeText(screen.getByLabelText('weight label'), '61');
    fireEvent.press(screen.getByTestId('consentForm.field.smoker'));
    // Turning the wheel and pressing select are two separate events, and the store is read only
    // after both.
    fireEvent(screen.getByTestId('consentForm.field.smoker.wheel'), 'onValueChange', 'No', 2);
    fireEvent.press(screen.getByTestId('consentForm.field.smoker.select'));
    // Three of the four answerable fields are filled here, and the open tick box alone still
    // blocks Confirm.
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByTestId('consentForm.field.agree'));
    expect(Actions.getAppointmentFormData(store.getState(), '1')).toEqual({ name: 'Aina', weight: '61', smoker: 'No', agree: true });
    expect(confirm()).toBeEnabled();

    // Both presses land in the same act, before a redraw can disable the button, so the single
    // request expected below depends on the screen's own guard against a second run.
    await act(async () => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    const submits = sent.filter((request) => request.path === 'Appointment/forms/submit');
    expect(submits).toHaveLength(1);
    expect(submits[0]?.body).toMatchObject({ FormId: 1, PatientId: 501, HcuId: 3, doctorId: 9 });
    // FIELDS starts with the order 4 entry, yet the list must run from 0 to 4. The read-only field
    // is sent too, with an empty answer instead of its HTML.
    expect((submits[0]?.body as { list: { FieldName: string; Data: unknown }[] }).list.map((entry) => [entry.FieldName, entry.Data])).toEqual([
      ['intro', ''],
      ['name', 'Aina'],
      ['weight', '61'],
      ['smoker', 'No'],
      ['agree', true],
    ]);
    expect(Actions.getAppointmentSubmissionStatus(store.getState())).toEqual({ '1': 'FS9' });
  });

  // Completeness needs at least one field that can be answered, and no field the app cannot draw:
  // here "name" is filled in and the Signature field still blocks Confirm.
  it.each([
    ['only read-only text', [field('a', 'ReadOnlyText', 1, '<p>x</p>')]],
    ['a field of an unknown kind', [field('name', 'TextBox', 1), field('sig', 'Signature', 2)]],
  ])('a form with %s can never be confirmed', async (_case, fields) => {
    await openForm(fields);
    if (screen.queryByLabelText('name label')) fireEvent.changeText(screen.getByLabelText('name label'), 'Aina');
    expect(screen.queryByText('sig label')).toBeNull();
    expect(confirm()).toBeDisabled();
  });

  it('unticking a box, or deleting the text, leaves the field unanswered', async () => {
    await openForm([field('name', 'TextBox', 1), field('agree', 'CheckBox', 2)]);
    fireEvent.changeText(screen.getByLabelText('name label'), 'Aina');
    fireEvent.press(screen.getByTestId('consentForm.field.agree'));
    expect(confirm()).toBeEnabled();
    // The second press stores false, which has to count as no answer, just like the empty text
    // further down.
    fireEvent.press(screen.getByTestId('consentForm.field.agree'));
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByTestId('consentForm.field.agree'));
    fireEvent.changeText(screen.getByLabelText('name label'), '');
    expect(confirm()).toBeDisabled();
  });

  it.each([
    ['a failed submission', { status: 500, data: {} }],
    ['an answer without FormSubId', { status: 200, data: {} }],
  ])('stays open with the answers after %s', async (_case, submit) => {
    const { store, goBack } = await openForm([field('name', 'TextBox', 1)], submit as FakeAnswer);
    fireEvent.changeText(screen.getByLabelText('name label'), 'Aina');
    await act(async () => fireEvent.press(confirm()));
    // Confirm enabled again shows two things at once: the request has ended and the typed answer
    // is still in the store.
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(goBack).not.toHaveBeenCalled();
    expect(Actions.getAppointmentSubmissionStatus(store.getState())).toEqual({});
  });

  it('shows no fields and stays disabled when the form fails to load', async () => {
    await openForm({ status: 500, data: {} });
    // The pattern matches a field of any name, so one query proves that the list is empty.
    expect(screen.queryByTestId(/consentForm\.field\./)).toBeNull();
    expect(confirm()).toBeDisabled();
  });
});
