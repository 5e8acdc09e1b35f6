/** Appointment list watchers. */
export function* appointmentFlows(): Generator {}

/** Patient profile list watchers. */
export function* patientProfileFlows(): Generator {}

/** Doctor list and search watchers. */
export function* serviceProviderFlows(): Generator {}
