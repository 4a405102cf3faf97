/*
 * Runs browserTarget over a table of addresses and compares the whole result, so kind and url must
 * both match.
 */
import { browserTarget } from './browserTarget';

// In the second row %2B decodes to a plus sign, which is stripped, giving the first row's address.
test.each([
  ['whatsapp://send?phone=5591984003344', { kind: 'tab', url: 'https://wa.me/5591984003344' }],
  ['whatsapp://send?phone=%2B5591984003344', { kind: 'tab', url: 'https://wa.me/5591984003344' }],
  ['whatsapp://send?text=oi', null],
  ['tel:+559132245500', { kind: 'handler', url: 'tel:+559132245500' }],
  ['mailto:suporte@velmora.test', { kind: 'handler', url: 'mailto:suporte@velmora.test' }],
  ['https://velmora.test/clube', { kind: 'tab', url: 'https://velmora.test/clube' }],
  ['javascript:alert(1)', null],
  ['fb://facewebmodal/f?href=x', null],
])('%s opens as %p', (url, target) => {
  expect(browserTarget(url)).toEqual(target);
});
