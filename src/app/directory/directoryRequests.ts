// The directory's two requests outside the API prefix: the facility services of every category and
// the doctors of one facility service. A failure is logged by its status or message only.
import { plainRequest } from '@/api/plainRequest';
import type { ServiceCategory, ServiceProvider } from '@/api/types';
import { config } from '@/utils/config';
import { log } from '@/utils/log';

/** What a failed plain request may say in the console: its status, else its message. */
export function failureSummary(error: unknown): string {
  const failure = error as { response?: { status?: number }; message?: unknown } | null;
  const status = failure?.response?.status;
  if (typeof status === 'number') return `status ${status}`;
  return typeof failure?.message === 'string' ? failure.message : 'request failed';
}

/** Every category with the facility services that offer it (no session needed). */
export async function fetchFacilityServices(): Promise<ServiceCategory[] | null> {
  try {
    const answer = await plainRequest<ServiceCategory[]>({ url: `${config.baseURL}/Api/HealthcareServiceCategory` });
    return Array.isArray(answer) ? answer : [];
  } catch (error) {
    log.warn('facility services failed:', failureSummary(error));
    return null;
  }
}

/** The doctors of one facility service, or null when the request failed (the caller keeps its list). */
export async function fetchProviderListing(
  facilityServiceId: string | number,
  accessToken: string | undefined,
): Promise<ServiceProvider[] | null> {
  try {
    const answer = await plainRequest<ServiceProvider[]>({
      url: `${config.baseURL}/Api/HealthcareServiceCategory/serviceproviderlisting`,
      query: { id: facilityServiceId },
      headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
    });
    return Array.isArray(answer) ? answer : [];
  } catch (error) {
    log.warn('provider listing failed:', failureSummary(error));
    return null;
  }
}
