import {
  buildMobileNo,
  countryOf,
  fitsLength,
  flagOf,
  formatNational,
  isValidNumber,
  searchCountries,
  splitInternational,
} from './phoneNumber';

const PK = countryOf('PK');

describe('the sign-up mobile number', () => {
  it.each([
    ['a national number with blanks', '300 1234567', PK, '+923001234567'],
    ['the national "0" is dropped', '0300 1234567', PK, '+923001234567'],
    ['another country', '020 7946 0958', countryOf('GB'), '+442079460958'],
    ['an invalid but parsable number', '123 45', PK, '+9212345'],
    ['too short to parse: as typed, blanks removed', '3', PK, '+923'],
    ['empty', '', PK, '+92'],
    ['no country', '300 1234567', null, '3001234567'],
  ])('%s', (_case, text, country, expected) => {
    expect(buildMobileNo(text, country)).toBe(expected);
  });
});

describe('the validity test', () => {
  it.each([
    ['300 1234567', 'PK', true],
    ['0300 1234567', 'PK', true],
    ['300 12345', 'PK', false],
    ['', 'PK', false],
    ['20 7946 0958', 'GB', true],
    // Toronto shares the calling code +1 with the United States but is not one of its numbers.
    ['416 234 5678', 'US', false],
    ['416 234 5678', 'CA', true],
  ] as const)('%s in %s is %s', (text, code, valid) => {
    expect(isValidNumber(text, countryOf(code))).toBe(valid);
  });

  it('answers false without a country', () => {
    expect(isValidNumber('300 1234567', null)).toBe(false);
  });
});

describe('the field', () => {
  it('formats as typed in the national format', () => {
    expect(formatNational('03001234567', 'PK')).toBe('0300 1234567');
    expect(formatNational('3001234567', 'PK')).toBe('300 1234567');
    expect(formatNational('2079460958', 'GB')).toBe('20 7946 0958');
    expect(formatNational('', 'PK')).toBe('');
  });

  it('refuses more digits than the longest number, one more after a national "0"', () => {
    expect(fitsLength('123456789012', 'PK')).toBe(true);
    expect(fitsLength('1234567890123', 'PK')).toBe(false);
    expect(fitsLength('0123456789012', 'PK')).toBe(true);
    expect(fitsLength('01234567890123', 'PK')).toBe(false);
  });

  it.each([
    ['+44 20 7946 0958', 'GB', '2079460958'],
    ['call me on +92 300 1234567', 'PK', '3001234567'],
    ['+92', 'PK', ''],
  ])('a "+" text %s picks its country', (text, code, national) => {
    expect(splitInternational(text)).toEqual({
      country: expect.objectContaining({ code }),
      national,
    });
  });

  it('ignores a "+" text that no country fits', () => {
    expect(splitInternational('+999 123')).toBeNull();
    expect(splitInternational('+')).toBeNull();
  });

  it('searches the country list by name, code and calling code', () => {
    expect(searchCountries('pakis').map((c) => c.code)).toEqual(['PK']);
    expect(searchCountries('+92').map((c) => c.code)).toContain('PK');
    expect(searchCountries('gb').map((c) => c.code)).toContain('GB');
    expect(searchCountries('  ').length).toBeGreaterThan(200);
    expect(PK).toEqual({ code: 'PK', name: 'Pakistan', callingCode: '+92', flag: flagOf('PK') });
    expect(flagOf('PK')).toBe('🇵🇰');
  });
});
