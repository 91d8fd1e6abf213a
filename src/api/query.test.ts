import type { MatchesQuery } from './records';
import { matchesQueryString, pageQueryString, requestListQueryString } from './query';

describe('matchesQueryString', () => {
  it.each([
    ['no argument', undefined, ''],
    [
      'empty values left out, limit before page',
      { page: 2, filter: '', search: '', limit: 8 },
      'limit=8&page=2',
    ],
    ['page 0 and limit 0 left out', { page: 0, limit: 0, filter: 'all' }, 'filter=all'],
    ['null and false left out', { page: 1, search: null, name: false }, 'page=1'],
    ['age range with blanks', { age_between: '20 - 30' }, 'age_between=20+-+30'],
    [
      'fixed order whatever the argument order',
      { residence_city: 'Lahore', search: 'ali', filter: 'accepted', limit: 20, page: 1 },
      'limit=20&page=1&filter=accepted&search=ali&residence_city=Lahore',
    ],
    ['unknown keys ignored', { page: 1, sort: 'age', status: 'x' }, 'page=1'],
    [
      'reserved characters percent-encoded',
      { search: "a&b=c/d?e+f'(g)" },
      'search=a%26b%3Dc%2Fd%3Fe%2Bf%27%28g%29',
    ],
    ['non-ASCII text', { residence_country: 'Pākistān' }, 'residence_country=P%C4%81kist%C4%81n'],
    [
      'every filter-form criterion',
      {
        marital_status: 'Single',
        user_cast: 'Rajput',
        edu_level: 'Masters',
        working_sector: 'Job in Private Company',
        field_of_study: 'Engineering',
        residence_country: 'Pakistan',
        residence_state: 'Punjab',
        page: 1,
        limit: 8,
        filter: 'all',
      },
      'limit=8&page=1&filter=all&marital_status=Single&user_cast=Rajput&edu_level=Masters' +
        '&field_of_study=Engineering&working_sector=Job+in+Private+Company' +
        '&residence_country=Pakistan&residence_state=Punjab',
    ],
  ] as [string, MatchesQuery | undefined, string][])('%s', (_label, query, expected) => {
    expect(matchesQueryString(query)).toBe(expected);
  });
});

describe('requestListQueryString', () => {
  it.each([
    [
      { request_title: 'picture', page: 1, limit: 10 },
      'request_title=picture&status=&page=1&limit=10',
    ],
    [
      { request_title: 'email', status: 'pending', page: 2, limit: 10 },
      'request_title=email&status=pending&page=2&limit=10',
    ],
  ])('%o', (query, expected) => {
    expect(requestListQueryString(query)).toBe(expected);
  });
});

describe('pageQueryString', () => {
  it('keeps the argument order', () => {
    expect(pageQueryString({ page: 3, limit: 100 })).toBe('page=3&limit=100');
    expect(pageQueryString({ limit: 100, page: 1 })).toBe('limit=100&page=1');
  });
});
