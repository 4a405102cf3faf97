/*
 * Exercises the app's root with fake crash reports: what loading its module does, and how alerts
 * travel once it is mounted. Importing App is enough to start the crash reports, so the first test
 * renders nothing. The second goes the whole way round, from AlertHelper to the banner and back
 * through the close handler.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeCrashStarts } from '@/platform/crashReports/fake';
import { AlertHelper } from '@/core/alert/AlertHelper';
import App from './App';

// The build's default settings (the sandbox tenants), as app.config.ts would hand them over.
jest.mock('@/core/config/buildConfig', () => ({
  buildConfig: { ...require('../../config/buildSettings').readBuildSettings({}), appVersion: '1.0.0' },
}));

test('crash reports start once, before the first render, with the ignored messages and no traces', () => {
  expect(fakeCrashStarts).toHaveLength(1);
  expect(fakeCrashStarts[0]).toMatchObject({ tracesSampleRate: 0 });
  expect(fakeCrashStarts[0].ignoredMessages).toEqual([
    'Network request failed', 'Failed to fetch', 'NetworkError', 'Network Error',
    'withrealtime/messaging', 'createError', 'Request failed', 'Request failed with status code 401',
  ]);
});

test('once mounted, AlertHelper shows through the banner and each close reaches invokeOnClose', async () => {
  const onClose = jest.fn();
  // AlertHelper outlives the rendered tree, so the handler set here is cleared again at the end of
  // the test.
  AlertHelper.setOnClose(onClose);
  render(<App />);
  await act(async () => {
    AlertHelper.show({ status: 'error', msg: 'Sem conexão' });
  });
  expect(screen.getByText('Sem conexão')).toBeTruthy();
  await act(async () => AlertHelper.dismiss());
  expect(screen.queryByText('Sem conexão')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
  AlertHelper.setOnClose(undefined);
});
