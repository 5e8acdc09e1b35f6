/*
 * Builds journey steps and sample attachments for tests, with defaults for a step that is open and
 * empty.
 */
import type { PatientJourneyStep } from '@/api/types';

/**
 * Shared by every call in the module, so IDs depend on call order; a case that checks an ID passes
 * its own.
 */
let nextId = 1;

/** A journey step with only the fields a case needs. */
export function step(
  name: string,
  typeName: string,
  fields: Partial<PatientJourneyStep> & { sequence?: number; deleted?: boolean } = {},
): PatientJourneyStep {
  // These two belong inside JourneySetup, so they are taken out before the rest is spread over the
  // top-level defaults.
  const { sequence = 1, deleted = false, ...rest } = fields;
  return {
    ID: nextId++,
    JourneySetup: { Name: name, TypeName: typeName, Sequence: sequence, Deleted: deleted },
    CompletionDate: null,
    AllowUserUpload: false,
    IsSkip: false,
    AppointmentJourneyFreeTexts: [],
    AppointmentJourneyFiles: [],
    ...rest,
  };
}

export const pdf = { ID: 71, FileName: 'report.pdf', MimeType: 'application/pdf', FileContent: 'JVBERi0=' };
export const photo = { ID: 72, FileName: 'rash.jpg', MimeType: 'image/jpeg', FileContent: '/9j/4A==' };
export const invoiceText = { ID: 81, FreeText: 'Paid at counter', InvoiceNo: 'INV-7', InvoiceAmt: '150.00' };
