/*
 * Checks the two result screens through the real navigator, opened by a shared harness with a
 * stubbed backend. The first test compares the whole sentence for several params, and the second
 * follows both buttons by spying on the navigation service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { openDirectory, setUpDirectoryTest, SIGNED_IN, uninstallPlain } from './__fixtures__/directoryHarness';

type Node = string | { children: Node[] };
/**
 * Joins the strings of nested text nodes in drawing order without trimming. A node with the
 * children "Your ", a nested "Flu Jab" and " payment" gives "Your Flu Jab payment".
 */
const allText = (node: Node): string => (typeof node === 'string' ? node : node.children.map(allText).join(''));

setUpDirectoryTest();
afterEach(uninstallPlain);

describe('the booking result screens', () => {
  // The undefined rows pin down what a missing name looks like: the blanks on both sides of it
  // remain, so two stand together.
  it.each([
    ['AppointmentDone', { visitType: 'Clinic Visit' }, 'Your Clinic Visit appointment has been confirmed!'],
    ['AppointmentDone', undefined, 'Your  appointment has been confirmed!'],
    ['ServiceDone', { service: { name: 'Health Screening' } }, 'Your Health Screening appointment has been confirmed!'],
    ['ServiceDone', { service: { name: 'Flu Jab' }, isPayment: true }, 'Your Flu Jab payment has been confirmed!'],
    ['ServiceDone', undefined, 'Your  appointment has been confirmed!'],
  ])('%s with %p reads %p', async (route, params, sentence) => {
    await openDirectory(route, () => ({ status: 200, data: [] }), { user: SIGNED_IN, params });
    const testID = route === 'AppointmentDone' ? 'appointmentDone' : 'serviceDone';
    // The text exactly as drawn, blanks included.
    expect(allText(await screen.findByTestId(`${testID}.sentence`))).toBe(sentence);
  });

  it('"Back to Home" restarts on the drawer; "View Appointment Booking" opens the appointment tab', async () => {
    const reset = jest.spyOn(NavigationService, 'reset');
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await openDirectory('ServiceDone', () => ({ status: 200, data: [] }), { user: SIGNED_IN });
    await act(async () => fireEvent.press(await screen.findByTestId('serviceDone.bookings')));
    expect(navigate).toHaveBeenLastCalledWith('AppointmentTab');
    // Opens the other result screen within the same running app, since the first press has already
    // left ServiceDone.
    await act(async () => NavigationService.navigate('AppointmentDone'));
    await act(async () => fireEvent.press(await screen.findByTestId('appointmentDone.home')));
    expect(reset).toHaveBeenCalledWith('Drawer');
  });
});
