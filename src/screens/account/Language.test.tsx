import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Alert, Modal, Text } from 'react-native';

import i18n, { changeLanguage } from '../../localization';
import { ur } from '../../localization/ur';
import { renderInStack } from '../../testing/renderInStack';

import Language from './Language';

// Stands in for the main screen: one translated text is enough to see the language.
function DrawerScreen() {
  const { t } = useTranslation();
  return <Text>{t('dashboard.Dashboard')}</Text>;
}

const TITLE = 'Please select Your Language';

function open() {
  return renderInStack(
    { Language, DrawerScreen },
    [{ name: 'Profile' }, { name: 'Language' }],
    ['Profile'],
  );
}

const routeNames = (navigation: Awaited<ReturnType<typeof open>>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

it('offers the four languages, each in its own script', async () => {
  await open();
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  for (const name of ['English', 'हिंदी', 'اردو', 'العربية']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
});

it.each([
  ['اردو', 'ur'],
  ['English', 'en'],
])('choosing %s opens a fresh main screen in it', async (name, code) => {
  const { navigation } = await open();
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await waitFor(() => expect(routeNames(navigation)).toEqual(['DrawerScreen']));
  expect(i18n.language).toBe(code);
  const dashboard = code === 'ur' ? ur['dashboard.Dashboard'] : 'Dashboard';
  expect(screen.getByText(dashboard)).toBeOnTheScreen();
  expect(screen.queryByText(TITLE)).toBeNull();
});

it('the back key closes the list and keeps the language', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { navigation } = await open();
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(alert).toHaveBeenCalledWith('Modal has been closed.');
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(screen.getByText('Language')).toBeOnTheScreen();
  expect(routeNames(navigation)).toEqual(['Profile', 'Language']);
  expect(i18n.language).toBe('en');
});
