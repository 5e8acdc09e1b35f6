/*
 * Takes the consent screen through a full round and checks the two conditions that hold back its
 * Confirm button, filled particulars and three ticks. The record starts without a mobile number,
 * so ticking alone is not enough, and unticking one consent disables the button again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { openDirectory, setUpDirectoryTest, SIGNED_IN, STAND_IN, uninstallPlain } from './__fixtures__/directoryHarness';

setUpDirectoryTest();
afterEach(uninstallPlain);

describe('TeleconsultationConsent', () => {
  it('waits for every particular and all three consents, then tells the opener', async () => {
    const setHasConsented = jest.fn();
    const goBack = jest.spyOn(NavigationService, 'goBack');
    // The name also fills the guardian field, so the empty contact_no leaves the mobile number as
    // the one missing particular.
    await openDirectory(STAND_IN.TeleconsultationConsent, () => ({ status: 200, data: {} }), {
      user: { ...SIGNED_IN, name: 'Aina', email: 'aina@example.com', nationality: '1', contact_no: '' },
      params: { setHasConsented },
    });
    const confirm = await screen.findByTestId('teleconsultationConsent.confirm');
    for (const tick of ['understand', 'agree', 'fees']) fireEvent.press(screen.getByTestId(`teleconsultationConsent.${tick}`));
    // No mobile number on the user's record.
    expect(confirm).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '0123456789');
    expect(confirm).toBeEnabled();
    fireEvent.press(screen.getByTestId('teleconsultationConsent.fees'));
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByTestId('teleconsultationConsent.fees'));
    // The async act flushes the updates of the press before the expectations run.
    await act(async () => fireEvent.press(confirm));
    expect(setHasConsented).toHaveBeenCalledWith(true);
    expect(goBack).toHaveBeenCalled();
  });
});
