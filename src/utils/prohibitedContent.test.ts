import { containsProhibitedContent, prohibitedContentPatterns } from './prohibitedContent';

it('holds thirty patterns', () => {
  expect(prohibitedContentPatterns).toHaveLength(30);
});

describe('containsProhibitedContent', () => {
  it.each([
    'write me at ali.khan@mail.com',
    'see https://example.com',
    'WWW.example',
    'add me on WhatsApp',
    'call me tonight',
    'i am on line',
    'Telegram?',
    'zoom',
    'my number is secret',
    'cell',
    'imo',
    '03001234567',
    '0300 1234567',
    '+92 300 1234567',
    '12 34 56',
    '(212) 555-1234',
    '212-555-1234',
    'ali@gmail',
    'a@b',
    'abc+92',
    '  PHONE NUMBER  ',
  ])('refuses %p', (text) => {
    expect(containsProhibitedContent(text)).toBe(true);
  });

  it.each([
    'I am online now',
    'my cellphone broke',
    'we zoomed in',
    'mobile',
    'www',
    'call  me',
    'in 2024 we met',
    '+92',
    'the price is +1',
    'hello, how are you?',
    '',
  ])('lets %p through', (text) => {
    expect(containsProhibitedContent(text)).toBe(false);
  });
});
