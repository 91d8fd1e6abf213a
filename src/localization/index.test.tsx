import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n, { changeLanguage, englishOnlyKeys, type LanguageCode } from '.';
import { ar } from './ar';
import { en } from './en';
import { hi } from './hi';
import { ur } from './ur';

const tables = { hi, ur, ar };

afterEach(async () => {
  await changeLanguage('en');
});

it('starts in English', () => {
  expect(i18n.language).toBe('en');
  expect(i18n.t('login.emailRequired')).toBe('Email is required!');
});

it.each([
  ['payment.Account no.', 'Account no.'],
  ['common.Write your description why you report', 'Write your description why you report?'],
  ['dashboard.in wishlist', 'In Wishlist'],
  ['common.please_fill', 'Please fill all fields'],
])('looks up %j verbatim', (key, text) => {
  expect(i18n.t(key)).toBe(text);
});

it('shows a key that no table holds as the key itself', () => {
  expect(i18n.t('payment.Account no')).toBe('payment.Account no');
  expect(i18n.t('nowhere.to be found')).toBe('nowhere.to be found');
});

describe.each(['hi', 'ur', 'ar'] as const)('in %s', (code) => {
  const table = tables[code];

  beforeEach(async () => {
    await changeLanguage(code);
  });

  it('reads the texts of its own table', () => {
    expect(i18n.language).toBe(code);
    expect(i18n.t('welcome.login')).toBe(table['welcome.login']);
    expect(i18n.t('payment.Account no.')).toBe(table['payment.Account no.']);
  });

  it('shows the tab filters from keys built at run time', () => {
    for (const tab of ['All', 'Sent', 'Received', 'Accepted'] as const) {
      expect(i18n.t(`matches.${tab}`)).toBe(table[`matches.${tab}`]);
    }
  });

  it('falls back to English for the English-only keys', () => {
    expect(englishOnlyKeys.map((key) => i18n.t(key))).toEqual([
      'Pending',
      'Please fill all fields',
      'No Subscription',
    ]);
  });
});

function Welcome() {
  const { t } = useTranslation();
  return (
    <>
      <Text>{t('welcome.login')}</Text>
      <Text>{t('intro.header1')}</Text>
    </>
  );
}

it('renders a mounted screen again in the chosen language', async () => {
  render(<Welcome />);
  expect(screen.getByText(en['welcome.login'])).toBeTruthy();

  await act(async () => {
    await changeLanguage('ur');
  });

  expect(screen.getByText(ur['welcome.login'])).toBeTruthy();
  expect(screen.getByText(ur['intro.header1'])).toBeTruthy();
  expect(screen.queryByText(en['welcome.login'])).toBeNull();
});

it('keeps the choice for this run only', async () => {
  await changeLanguage('ar' satisfies LanguageCode);
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();

  let restarted: typeof i18n | undefined;
  jest.isolateModules(() => {
    restarted = require('.').default;
  });
  expect(restarted?.language).toBe('en');
  expect(restarted?.t('welcome.login')).toBe('Log In');
});
