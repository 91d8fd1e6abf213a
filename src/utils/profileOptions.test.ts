import expected from './profileOptions.expected.json';
import { heightData, profileOptions } from './profileOptions';

describe('profileOptions', () => {
  it('holds the twenty lists with their entry counts, 793 in all', () => {
    const counts = Object.fromEntries(
      Object.entries(profileOptions).map(([name, list]) => [name, list.length]),
    );
    expect(counts).toEqual({
      ReligionData: 11,
      SectData: 21,
      CommunityData: 100,
      CasteData: 326,
      FatherStatusData: 5,
      MotherStatusData: 5,
      BrotherStatusData: 11,
      SisterStatusData: 11,
      MarriedStatusData: 11,
      heightData: 32,
      EducationLevelData: 17,
      DegreeTitleData: 192,
      WorkingSectorData: 6,
      LivingStatusData: 7,
      ResidenceStatusData: 7,
      ResidenceSizeData: 3,
      countries: 4,
      skintoneArray: 6,
      maritalStatusOptions: 7,
      reportTitleOptions: 11,
    });
  });

  // The lists as written out once from the catalogue of profile values: a misspelt, missing
  // or moved entry shows here by its position.
  it.each(Object.keys(expected) as (keyof typeof expected)[])(
    '%s holds every entry as catalogued, in order',
    (name) => {
      expect(profileOptions[name]).toEqual(expected[name]);
    },
  );

  it('lists the twenty in the catalogue order', () => {
    expect(Object.keys(profileOptions)).toEqual(Object.keys(expected));
  });

  it.each([
    ['SectData', 'Hunbali'],
    ['SectData', 'Ishra Ashrafe'],
    ['CasteData', 'noke'],
    ['CasteData', 'C Smoke'],
    ['CasteData', 'Chagatai (Chughtai, Tatars, Tartars)'],
    ['ResidenceStatusData', 'Own Flat/Appartment'],
    ['EducationLevelData', 'CA- Chartered Accountant'],
    ['EducationLevelData', 'Graduation Honors - BS(Honors)'],
    ['skintoneArray', 'Tawny (sanwla)'],
    ['reportTitleOptions', "User didn't follow proper guidlines"],
    ['ResidenceSizeData', ' Kanal(s)'],
  ] as const)('%s keeps "%s" as spelled', (list, entry) => {
    expect(profileOptions[list]).toContain(entry);
  });

  it('keeps the positions that the brother and sister counts are sent as', () => {
    expect(profileOptions.BrotherStatusData.indexOf('No Brother')).toBe(0);
    expect(profileOptions.SisterStatusData.indexOf('10+ Sisters')).toBe(10);
  });

  it('builds the heights by their rule', () => {
    expect(heightData[0]).toBe('4ft 5in 134cm');
    expect(heightData.at(-1)).toBe('7ft 0in 213cm');
    expect(heightData).toContain('5ft 3in 160cm');
    expect(heightData).toContain('6ft 4in 193cm');
  });
});
