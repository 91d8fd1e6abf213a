import { matchesQueryString } from '../../api/query';

import {
  ageBetween,
  buildFilterMatches,
  INITIAL_FILTER_FORM,
  resetFilterForm,
  user_status,
  type FilterForm,
} from './filterCriteria';

const filled: FilterForm = {
  age_between: '25 - 40',
  marital_status: 'Divorced',
  user_cast: 'Awan',
  edu_level: 'PhD',
  field_of_study: 'Biology',
  working_sector: 'Non-Working',
  residence_country: 'Pakistan',
  residence_state: 'Punjab',
  residence_city: 'Lahore',
};

describe('the criteria handed to the match list', () => {
  it.each<[string, FilterForm, object]>([
    ['an untouched form: the chip alone', INITIAL_FILTER_FORM, { marital_status: 'Single' }],
    [
      'a drag and a caste',
      { ...INITIAL_FILTER_FORM, age_between: ageBetween({ min: 25, max: 40 }), user_cast: 'Awan' },
      { marital_status: 'Single', user_cast: 'Awan', age_between: '25 - 40' },
    ],
    [
      'after Reset with "Divorced" still selected',
      resetFilterForm('Divorced'),
      { marital_status: 'Divorced' },
    ],
  ])('%s', (_case, form, criteria) => {
    expect(buildFilterMatches(form)).toEqual(criteria);
  });

  it('go on the wire as the query builder orders them', () => {
    expect(
      matchesQueryString({ page: 1, limit: 8, filter: 'all', ...buildFilterMatches(filled) }),
    ).toBe(
      'limit=8&page=1&filter=all&age_between=25+-+40&marital_status=Divorced&user_cast=Awan' +
        '&edu_level=PhD&field_of_study=Biology&working_sector=Non-Working' +
        '&residence_country=Pakistan&residence_state=Punjab&residence_city=Lahore',
    );
  });
});

it('offers the seven marital statuses in the chips’ order', () => {
  expect(user_status.map((status) => status.name)).toEqual([
    'Single',
    'Married',
    'Engagement Broken',
    'Divorced',
    'Darsel Broken',
    'Widowed',
    'Khula Yafta',
  ]);
});
