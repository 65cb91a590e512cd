import { adScriptAddress } from './ad-script-address';

const APP = 'https://localhost';
const ALLOWED = ['https://www.vantor.example'];

describe('display-ad script address', () => {
  it.each([
    [
      'an address on an allowed origin',
      'https://www.vantor.example/ads/spa.js',
      'https://www.vantor.example/ads/spa.js',
    ],
    [
      'a file name among the app assets',
      'VNT_Search_app.js',
      'https://localhost/assets/js/VNT_Search_app.js',
    ],
  ])('%s is loaded', (_case, configured, expected) => {
    expect(adScriptAddress(configured, APP, ALLOWED)).toBe(expected);
  });

  it.each([
    ['another host', 'https://ads.example.net/spa.js'],
    ['plain http on the brand host', 'http://www.vantor.example/ads/spa.js'],
    ['a host that only begins like the brand', 'https://www.vantor.example.ads.example.net/spa.js'],
    ['another host behind the brand as user info', 'https://www.vantor.example@ads.example.net/spa.js'],
    ['user info on the brand host', 'https://user:pass@www.vantor.example/spa.js'],
    ['a protocol-relative address', '//ads.example.net/spa.js'],
    ['a path out of the assets', '../evil.js'],
    ['a script address', 'javascript:alert(1)'],
    ['nothing', ''],
  ])('%s is refused', (_case, configured) => {
    expect(adScriptAddress(configured, APP, ALLOWED)).toBeNull();
  });
});
