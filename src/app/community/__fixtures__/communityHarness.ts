// The community screens mounted for real over a fake transport; every other route a placeholder.
import type { AxiosAdapter } from 'axios';

import { plainClient } from '@/api/plainRequest';
import type { FakeAnswer, FakeHandler, SentRequest } from '@/api/testing';
import { openShop, type OpenOptions } from '@/app/cart/__fixtures__/shopHarness';
import { registryWith } from '@/testing';

export const communityRegistry = registryWith({
  Project: () => require('@/app/community/Project').Project,
  ProjectDetail: () => require('@/app/community/ProjectDetail').ProjectDetail,
  ProjectForm: () => require('@/app/community/RegistrationForm').ProjectForm,
  Event: () => require('@/app/community/Event').Event,
  EventDetail: () => require('@/app/community/EventDetail').EventDetail,
  EventForm: () => require('@/app/community/RegistrationForm').EventForm,
  ProfileInterests: () => require('@/app/community/ProfileInterests').ProfileInterests,
  ProfileInterestedItems: () => require('@/app/community/ProfileInterestedItems').ProfileInterestedItems,
  ProfileSavedItems: () => require('@/app/community/ProfileSavedItems').ProfileSavedItems,
  MyActivity: () => require('@/app/community/MyActivity').MyActivity,
});

export const ok = (data: unknown): FakeAnswer => ({ status: 200, data });

/** A request's path without its query. */
export const pathOf = (request: SentRequest) => request.path.split('?')[0] ?? '';

/** A request's query as a record of texts. */
export const queryOf = (request: SentRequest): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(request.path.split('?')[1] ?? ''));

/** The requests sent to a path, whatever their query. */
export const sentTo = (sent: SentRequest[], path: string) => sent.filter((request) => pathOf(request) === path);

/** A backend from a table of paths (queries aside); anything else answers an empty record. */
export function backendOf(table: Record<string, (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>>): FakeHandler {
  return (request) => (table[pathOf(request)] ?? (() => ok({})))(request);
}

export const openCommunity = (route: string, backend: FakeHandler, options: OpenOptions = {}) =>
  openShop(route, backend, { registry: communityRegistry, ...options });

export type PlainCall = { url: string; headers: Record<string, unknown> };

/**
 * Answers the event list requests made outside the API client and gives the list of those sent;
 * other plain requests (the label table) find nothing.
 */
export function fakePlainRequests(answer: () => { status: number; data: unknown }): PlainCall[] {
  const calls: PlainCall[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const url = String(config.url);
    const event = url.includes('/api/Event');
    if (event) calls.push({ url, headers: { ...(config.headers as object) } });
    const { status, data } = event ? answer() : { status: 404, data: '' };
    const response = { status, statusText: String(status), data, headers: {}, config, request: {} };
    if (status >= 400) throw Object.assign(new Error(`Request failed with status code ${status}`), { response });
    return response;
  };
  plainClient.defaults.adapter = adapter;
  return calls;
}

export function restorePlainRequests() {
  delete plainClient.defaults.adapter;
}
