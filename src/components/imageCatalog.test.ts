import { readFileSync } from 'fs';
import { join } from 'path';

import { imageCatalog, LOADER_ANIMATION_URL, PLACEHOLDER_AVATAR_URL } from './imageCatalog';

const KEYS = [
  'logo',
  'door',
  'cross',
  'nameIcon',
  'whatsapp',
  'btnBG',
  'empty_door',
  'banner',
  'dashboardLogo',
  'male',
  'female',
  'logo12',
  'orlim_logo',
  'bg',
  'ayat',
  'not_found',
  'banner1',
  'male_png',
  'loadmore',
  'perfect_matches_icon',
  'send_request_icon',
  'received_request_icon',
  'accepted_icon',
  'dimand_icon',
  'bottom_card_icon',
  'black_dimand',
  'gradient_bg',
  'bg_matches',
  'perfect_match',
  'orlim_logo_bg',
];

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

// Jest turns every asset into a number, so read the catalog's own file for the paths it names.
const source = readFileSync(join(__dirname, 'imageCatalog.ts'), 'utf8');
const localFiles = [...source.matchAll(/^ {2}(\w+): require\('([^']+)'\),$/gm)].map(
  ([, key, path]) => [key, path] as [string, string],
);

it('names the 30 pictures in order', () => {
  expect(Object.keys(imageCatalog)).toEqual(KEYS);
});

it('ships a picture file for each of the 28 local keys', () => {
  expect(localFiles.map(([key]) => key)).toEqual(
    KEYS.filter((key) => key !== 'male_png' && key !== 'loadmore'),
  );
  for (const [, path] of localFiles) {
    const bytes = readFileSync(join(__dirname, path));
    const magic = path.endsWith('.jpg') ? JPEG : PNG;
    expect(bytes.subarray(0, magic.length).equals(magic)).toBe(true);
  }
});

// Which picture each key shows: a swapped pair (the man's and the woman's placeholders, two
// tile icons) would pass every other check here.
it('names the file of each local key', () => {
  expect(Object.fromEntries(localFiles.map(([key, path]) => [key, path.split('/').pop()]))).toEqual(
    {
      logo: 'logowhite.png',
      door: 'door.png',
      cross: 'cross.png',
      nameIcon: 'nameIcon.png',
      whatsapp: 'whatsapp.png',
      btnBG: 'btnBG.png',
      empty_door: 'empty_door.png',
      banner: 'matchesBanner.png',
      dashboardLogo: 'dashboard.png',
      male: 'male.png',
      female: 'female.png',
      logo12: 'Orlim-logo12.png',
      orlim_logo: 'Orlim-logo.png',
      bg: 'bg.png',
      ayat: 'ayat2.png',
      not_found: 'not-found.png',
      banner1: 'banner.png',
      perfect_matches_icon: 'perfectMatchesIcon.png',
      send_request_icon: 'sendRequestIcon.png',
      received_request_icon: 'receivedRequestIcon.png',
      accepted_icon: 'recommendedIcon.png',
      dimand_icon: 'dimand.png',
      bottom_card_icon: 'bottomCard.png',
      black_dimand: 'black_dimand.png',
      gradient_bg: 'gradient_bg.png',
      bg_matches: 'bg_matches.jpg',
      perfect_match: 'perfectMatch.png',
      orlim_logo_bg: 'Orlim-logo-bg.png',
    },
  );
  // And the two placeholders are two different pictures.
  const bytesOf = (key: string) =>
    readFileSync(join(__dirname, localFiles.find(([name]) => name === key)![1]));
  expect(bytesOf('male').equals(bytesOf('female'))).toBe(false);
});

it('gives the two web entries as addresses', () => {
  expect(imageCatalog.male_png).toBe(PLACEHOLDER_AVATAR_URL);
  expect(imageCatalog.loadmore).toBe(LOADER_ANIMATION_URL);
  expect(LOADER_ANIMATION_URL).toMatch(/^https:\/\/.+\.json$/);
});
