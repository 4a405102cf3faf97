/*
 * Renders the browser viewer over a scripted `fetch` and checks both outcomes together: a problem
 * is reported once and removes the iframe, while a PDF stays shown and reports nothing.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

describe('browser', () => {
  const { PdfView, NOT_A_PDF, DID_NOT_LOAD } = jest.requireActual('./index.web') as typeof import('./index.web');
  // `fetch` is assigned directly, so it is put back by hand after each test.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test.each([
    ['a PDF shows in the frame', { ok: true, text: '%PDF-1.4 ...' }, null],
    ['a file that is no PDF is reported and not shown', { ok: true, text: '<html>erro</html>' }, NOT_A_PDF],
    ['a file that does not load is reported', { ok: false, text: '' }, DID_NOT_LOAD],
  ])('%s', async (_case, file, problem) => {
    global.fetch = jest.fn(async () => ({ ok: file.ok, arrayBuffer: async () => new TextEncoder().encode(file.text).buffer })) as never;
    const onError = jest.fn();
    const view = render(<PdfView uri="blob:http://localhost/1" title="Contrato" onError={onError} />);
    // Lets the pending fetch, read and state update finish before the assertions; until then the
    // frame is still shown.
    await act(async () => undefined);
    expect(onError.mock.calls).toEqual(problem ? [[{ message: problem }]] : []);
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(problem ? 0 : 1);
  });
});
