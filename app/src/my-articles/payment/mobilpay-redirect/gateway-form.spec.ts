/*
 * Takes the self-posting page apart again, from base64 to bytes to text to parsed form, and
 * tabulates which addresses count as the landing.
 */
import { gatewayFormAddress, isLanding } from './gateway-form';

describe('the card gateway', () => {
  it('posts the server fields as they come to the gateway address, UTF-8 intact', () => {
    // The quotes in the address would end the form's action attribute early if they went in
    // unescaped.
    const address = gatewayFormAddress('https://pay.example/pay?a=1&b="2"', '<input name="x" value="Jörg">');
    // atob gives one character per byte, so the two bytes of "ö" must be joined by the decoder;
    // otherwise the name would arrive garbled.
    const html = new TextDecoder().decode(
      Uint8Array.from(atob(address.slice('data:text/html;base64,'.length)), (c) => c.charCodeAt(0)),
    );
    const form = new DOMParser().parseFromString(html, 'text/html').forms.namedItem('formOrder')!;
    expect([form.method, form.getAttribute('action')]).toEqual(['post', 'https://pay.example/pay?a=1&b="2"']);
    expect(form.querySelector('input')?.value).toBe('Jörg');
  });

  it.each([
    ['https://general.example/succes', true],
    ['https://www.general.example/x?y=1', true],
    ['https://GENERAL.example/', true],
    ['https://gateway.example/fail?return=https://general.example/', false],
    ['https://general.example.evil/', false],
    ['https://notgeneral.example/', false],
    ['data:text/html;base64,Z2VuZXJhbC5leGFtcGxl', false],
    ['not an address', false],
  ])('%s is a landing: %s', (address, landing) =>
    expect(isLanding(address, 'general.example')).toBe(landing),
  );
});
