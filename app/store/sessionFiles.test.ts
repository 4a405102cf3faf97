/*
 * Checks against the fake file store that a signature reset removes the photos but leaves the
 * document, while clearing the account data removes both.
 */
import { files } from '@/platform/files';
import { fakeDocumentLocations, fakeKeptPhotos, resetFakeFiles } from '@/platform/files/fake';
import { act, makeTestStore } from '@/testing/testStore';

beforeEach(resetFakeFiles);

/**
 * The middleware does not wait for its deletions, so this lets pending promise callbacks run
 * before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['the signature wizard is reset: the photos go, documents stay', 'assinatura_digital_reset', 1],
  ['the account\'s data goes: photos and documents alike', 'limpar_dados_conta', 0],
])('when %s', async (_, type, documentsLeft) => {
  const store = makeTestStore();
  await files.keepPhoto('file:///cache/selfie.jpg');
  await files.writeDocument('fatura.pdf', new Uint8Array([1]), 'application/pdf');
  store.dispatch(act(type));
  await settle();
  expect(fakeKeptPhotos()).toEqual([]);
  expect(fakeDocumentLocations()).toHaveLength(documentsLeft);
});
