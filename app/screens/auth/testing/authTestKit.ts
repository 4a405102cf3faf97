// Shared helpers of the login-road tests: a stubbed transport under the real HTTP client,
// the real store, and the banner and navigation as recordings.
import { screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { ApiClient, httpInstance } from '@/core/api/ApiClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { makeTestStore } from '@/testing/testStore';
import { setAppStore } from '@/store/storeRef';
import type { AppDispatch } from '@/store/types';
import type { Store } from 'redux';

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

export function stubTransport(handler: Handler) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers: config.headers?.toJSON?.() ?? {},
    };
    sent.push(request);
    const answer = await handler(request);
    if (answer === 'silence') {
      return new Promise((_resolve, reject) => {
        setTimeout(
          () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ETIMEDOUT, config)),
          config.timeout,
        );
      });
    }
    if (answer === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = answer.status ?? 200;
    const response = {
      data: answer.body === undefined ? '' : JSON.stringify(answer.body),
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response as any);
  };
  httpInstance.defaults.adapter = adapter;
  return sent;
}

/** A fresh real store, the client pointed at a test tenant without a token, the banner recorded. */
export function setUpLoginRoad() {
  const store = makeTestStore() as unknown as Store<any, any> & { dispatch: AppDispatch };
  setAppStore(store);
  ApiClient.setConfig('baseURL', BASE_URL);
  ApiClient.setConfig('AppAuthorization', '');
  const alerts: { type: string; title: string; message: string }[] = [];
  AlertHelper.setAlertFunction(async (message: any) => {
    alerts.push(message);
    return message;
  });
  // Calls through: it does nothing unless a test mounts a navigator on the app's ref.
  const navigate = jest.spyOn(NavigationService, 'navigate');
  return { store, alerts, navigate };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The text field of a kit input (its block carries the same label). */
export function fieldLabelled(label: string) {
  const all = screen.getAllByLabelText(label) as any[];
  const input = all.find((element) => typeof element.props.onChangeText === 'function');
  if (!input) throw new Error(`no text field labelled ${label}`);
  return input;
}
