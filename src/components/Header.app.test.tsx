import { act, render, screen } from '@testing-library/react-native';

import i18n, { changeLanguage } from '../localization';

import { Header, type HeaderNavigation } from './Header';

// The app's own tables: the Profile tab passes the translated "dashboard.Profile".
const navigation: HeaderNavigation = {
  canGoBack: () => false,
  goBack: jest.fn(),
  navigate: jest.fn(),
  addListener: () => () => undefined,
};
const myprofile = { basic_information: { name: 'Ayesha' } };

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

it('shows the user-ID line under the English title "Profile"', () => {
  render(<Header navigation={navigation} name="Profile" myprofile={myprofile} />);
  expect(screen.getByText('Your User ID: \nDarsel-Ayesha')).toBeOnTheScreen();
});

it.each(['hi', 'ur', 'ar'] as const)(
  'in %s follows the translated title, not the English one',
  async (code) => {
    await act(() => changeLanguage(code));
    const view = render(<Header navigation={navigation} name="Profile" myprofile={myprofile} />);
    expect(screen.queryByText(/Your User ID/)).toBeNull();
    view.rerender(
      <Header navigation={navigation} name={i18n.t('dashboard.Profile')} myprofile={myprofile} />,
    );
    expect(screen.getByText('Your User ID: \nDarsel-Ayesha')).toBeOnTheScreen();
  },
);
