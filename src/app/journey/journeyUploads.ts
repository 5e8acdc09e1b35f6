// Sending a picked file to a journey step. Files over the limit are refused before being read.
import { Api } from '@/api';
import { pickDocument, type PickDocumentOutcome } from '@/platform/documentPicker';
import { showAlert } from '@/platform/alert';
import { getApiErrorBody, UNEXPECTED_HICCUP } from '@/utils/apiError';
import { translate } from '@/utils/i18n';
import { log } from '@/utils/log';
import { textOf } from '@/utils/read';

import { PDF_TYPE } from './journeyRules';
import { pickJourneyPicture } from './pickJourneyPicture';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const TOO_LARGE_TITLE = 'File too large';
export const TOO_LARGE_MESSAGE = 'Please choose a file of 10 MB or less.';

export type UploadKind = 'document' | 'picture';

function alertFailure(error: unknown) {
  const body = getApiErrorBody(error);
  if (body && typeof body === 'object' && (typeof body.Title === 'string' || typeof body.Message === 'string')) {
    const title = textOf(body.Title);
    const message = textOf(body.Message);
    showAlert(translate(title || UNEXPECTED_HICCUP), message ? translate(message) : undefined);
    return;
  }
  showAlert(translate(UNEXPECTED_HICCUP));
}

/**
 * Picks a PDF (document) or a picture, reads it and sends it to the step. Resolves true when the
 * server took it; a closed picker resolves false quietly; anything else that goes wrong is told.
 */
export async function uploadToStep(stepId: number | undefined, kind: UploadKind): Promise<boolean> {
  let outcome: PickDocumentOutcome;
  try {
    outcome =
      kind === 'document'
        ? await pickDocument({ types: [PDF_TYPE], maxBytes: MAX_UPLOAD_BYTES })
        : await pickJourneyPicture(MAX_UPLOAD_BYTES);
  } catch (error) {
    log.error('error picking a journey file', error);
    showAlert(translate(UNEXPECTED_HICCUP));
    return false;
  }
  if (outcome.status === 'cancelled') {
    log.info('journey upload cancelled');
    return false;
  }
  if (outcome.status === 'too-large') {
    showAlert(translate(TOO_LARGE_TITLE), translate(TOO_LARGE_MESSAGE));
    return false;
  }
  const { file } = outcome;
  let base64Content: string;
  try {
    base64Content = await file.readBase64();
  } catch (error) {
    log.error('error reading a journey file', error);
    showAlert(translate(UNEXPECTED_HICCUP));
    return false;
  }
  try {
    await Api.PatientJourney.UploadDocument({
      appointmentJourneyID: stepId,
      base64Content,
      mimeType: file.type,
      fileName: file.name || '',
    });
    return true;
  } catch (error) {
    log.error('error uploading a journey file', error);
    alertFailure(error);
    return false;
  }
}
