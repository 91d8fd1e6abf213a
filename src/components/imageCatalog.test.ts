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

it('gives the two web entries as addresses', () => {
  expect(imageCatalog.male_png).toBe(PLACEHOLDER_AVATAR_URL);
  expect(imageCatalog.loadmore).toBe(LOADER_ANIMATION_URL);
  expect(LOADER_ANIMATION_URL).toMatch(/^https:\/\/.+\.json$/);
});
