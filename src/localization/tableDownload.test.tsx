import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import Language from '../screens/account/Language';
import { renderInStack } from '../testing/renderInStack';

import { ar } from './ar';
import { loadTable } from './tables';
import { ur } from './ur';

import i18n, { changeLanguage } from '.';

// As in the web build: only English comes with the app, the other tables are downloaded.
jest.mock('./tables', () => ({ bundledTables: {}, loadTable: jest.fn() }));
const load = jest.mocked(loadTable);

function DrawerScreen() {
  const { t } = useTranslation();
  return <Text>{t('dashboard.Dashboard')}</Text>;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(() => changeLanguage('en'));
  for (const code of ['ur', 'ar'])
    if (i18n.hasResourceBundle(code, 'translation')) i18n.removeResourceBundle(code, 'translation');
  load.mockReset();
});

it('switches only once the table has arrived, and downloads it once', async () => {
  let arrive: (table: typeof ur) => void = () => undefined;
  load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  const change = changeLanguage('ur');
  expect(i18n.language).toBe('en');

  arrive(ur);
  await change;
  expect(i18n.language).toBe('ur');
  expect(i18n.t('welcome.login')).toBe(ur['welcome.login']);
  await changeLanguage('en');
  await changeLanguage('ur');
  expect(load).toHaveBeenCalledTimes(1);
});

it("keeps the latest choice when an earlier one's table arrives after it", async () => {
  let arriveUrdu: (table: typeof ur) => void = () => undefined;
  load.mockImplementation((code) =>
    code === 'ur' ? new Promise((resolve) => (arriveUrdu = resolve)) : Promise.resolve(ar),
  );
  const urdu = changeLanguage('ur');
  await changeLanguage('ar');
  expect(i18n.language).toBe('ar');

  arriveUrdu(ur);
  await urdu;
  expect(i18n.language).toBe('ar');

  // The same holds for English, which needs no download.
  i18n.removeResourceBundle('ur', 'translation');
  const again = changeLanguage('ur');
  await changeLanguage('en');
  arriveUrdu(ur);
  await again;
  expect(i18n.language).toBe('en');
});

it('the Language screen keeps the list and the language after a failed download, then takes the next choice', async () => {
  load.mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValueOnce(ur);
  const { navigation } = await renderInStack(
    { Language, DrawerScreen },
    [{ name: 'Profile' }, { name: 'Language' }],
    ['Profile'],
  );

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'اردو' })));
  expect(console.log).toHaveBeenCalledWith('Could not load the language:', 'Loading chunk failed');
  expect(i18n.language).toBe('en');
  expect(screen.getByText('Please select Your Language')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'اردو' })));
  expect(await screen.findByText(ur['dashboard.Dashboard'])).toBeOnTheScreen();
  await waitFor(() =>
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerScreen']),
  );
});
