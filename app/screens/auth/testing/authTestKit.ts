// Shared helpers of the login-road tests: the app's one HTTP stub under the real client,
// the real store, and the banner and navigation as recordings.
import { screen } from '@testing-library/react-native';
import { ApiClient } from '@/core/api/ApiClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { connectionRefused, installStubTransport } from '@/testing/httpStub';
import { recordAlerts } from '@/testing/recordings';
import { makeTestStore } from '@/testing/testStore';
import { setAppStore } from '@/store/storeRef';

export interface SentRequest {
  method: string;
  url: string;
  body: any;
  headers: Record<string, unknown>;
}

/**
 * What the stub answers: a reply (status and body), a refused connection, or no answer at all,
 * which ends as the transport's own timeout after the client's `timeout`.
 */
export type StubAnswer = { status?: number; body?: unknown } | 'network' | 'silence';
type Handler = (request: SentRequest) => StubAnswer | Promise<StubAnswer>;

export const BASE_URL = 'https://api.norte.test';

function parsed(body: string): unknown {
  if (body === '') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** Answers the tenant client; gives the requests it sent, their headers as the app set them. */
export function stubTransport(handler: Handler) {
  const sent: SentRequest[] = [];
  installStubTransport(async (seen) => {
    const request: SentRequest = { method: seen.method, url: seen.url, body: parsed(seen.body), headers: seen.headersAsSet };
    sent.push(request);
    const answer = await handler(request);
    if (answer === 'network') return connectionRefused();
    if (answer === 'silence') return 'silence';
    return { status: answer.status, body: answer.body };
  }, ['api']);
  return sent;
}

/** A fresh real store, the client pointed at a test tenant without a token, the banner recorded. */
export function setUpLoginRoad() {
  const store = makeTestStore();
  setAppStore(store);
  ApiClient.setConfig('baseURL', BASE_URL);
  ApiClient.setConfig('AppAuthorization', '');
  const alerts = recordAlerts();
  // Calls through: it does nothing unless a test mounts a navigator on the app's ref.
  const navigate = jest.spyOn(NavigationService, 'navigate');
  return { store, alerts, navigate };
}

export { settle } from '@/testing/recordings';

/** The text field of a kit input (its block carries the same label). */
export function fieldLabelled(label: string) {
  const all = screen.getAllByLabelText(label) as any[];
  const input = all.find((element) => typeof element.props.onChangeText === 'function');
  if (!input) throw new Error(`no text field labelled ${label}`);
  return input;
}
