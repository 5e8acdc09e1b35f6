// Picks one picture from the gallery for a journey step.
import { pickDocument, type PickDocumentOutcome } from '@/platform/documentPicker';

export function pickJourneyPicture(maxBytes: number): Promise<PickDocumentOutcome> {
  return pickDocument({ types: ['image/*'], maxBytes });
}
