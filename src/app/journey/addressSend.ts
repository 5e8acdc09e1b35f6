import { Api } from '@/api';
import { showAlert } from '@/platform/alert';
import { UNEXPECTED_HICCUP } from '@/utils/apiError';
import { translate } from '@/utils/i18n';
import { log } from '@/utils/log';
import { choiceOf } from '@/utils/read';

/**
 * Sends the step's delivery address. An empty address is never sent. Resolves true when the server
 * took it; a failure is told with an alert and resolves false.
 */
export async function sendAddress(appointmentJourneyID: unknown, address: string): Promise<boolean> {
  if (address.trim() === '') return false;
  const id = choiceOf(appointmentJourneyID);
  try {
    await Api.PatientJourney.UpdateAddress({ appointmentJourneyID: id, address });
    return true;
  } catch (error) {
    log.error('error updating the journey address', error);
    showAlert(translate(UNEXPECTED_HICCUP));
    return false;
  }
}
