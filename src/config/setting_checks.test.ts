import { describe, expect, it } from 'vitest';
import { checkReverseGeocodeUrl, SettingsError } from './setting_checks';

describe('the reverse-geocoding address setting', () => {
  it.each([
    ['', ''],
    ['  ', ''],
    ['https://maps.example/v3/reverse', 'https://maps.example/v3/reverse'],
    ['https://maps.example/reverse?output=json', 'https://maps.example/reverse?output=json'],
    ['http://127.0.0.1:3100/regeo', 'http://127.0.0.1:3100/regeo'],
    ['http://localhost:8080/regeo', 'http://localhost:8080/regeo'],
    ['/regeo/v1/reverse', '/regeo/v1/reverse'],
  ])('takes %j', (raw, value) => {
    expect(checkReverseGeocodeUrl(raw)).toBe(value);
  });

  it.each([
    ['plain http to another host', 'http://maps.example/reverse'],
    ['a scheme-relative address', '//maps.example/reverse'],
    ['credentials in the address', 'https://user:secret@maps.example/reverse'],
    ['another scheme', 'javascript:alert(1)'],
    ['no address at all', 'maps.example/reverse'],
  ])('refuses %s', (_, raw) => {
    expect(() => checkReverseGeocodeUrl(raw)).toThrow(SettingsError);
  });
});
