import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { startTestSimulator } from '../../../simulator/jest';
import { dragThumb } from '../../testing/dragRangeThumb';
import '../../localization';
import { openSignedIn } from '../../testing/openSignedInScreen';

import { FilterMatches } from './FilterMatches';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();

const open = () =>
  openSignedIn(sim, { FilterMatches }, [{ name: 'DrawerScreen' }, { name: 'FilterMatches' }], {
    others: ['Partner Profile', 'Albums', 'Wishlist'],
  });

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function pick(caption: string, row: string, search?: string) {
  press(caption);
  if (search) fireEvent.changeText(screen.getByPlaceholderText('Search...'), search);
  fireEvent.press(await screen.findByRole('menuitem', { name: row }));
}

async function rowsOf(caption: string): Promise<string[]> {
  press(caption);
  const rows = screen.queryAllByRole('menuitem').map((row) => String(row.props.accessibilityLabel));
  press('Close list');
  return rows;
}

/** The criteria of the latest match page asked for, without the paging keys. */
function lastCriteria(): Record<string, string> {
  const requests = sim.sentTo('matches/get-matches');
  const query = new URL(requests.at(-1)!.url).searchParams;
  const criteria = Object.fromEntries(query);
  for (const key of ['page', 'limit', 'filter']) delete criteria[key];
  return criteria;
}

/** The members the list shows, by id. */
async function listed(ids: number[]) {
  await waitFor(() =>
    expect(
      screen
        .queryAllByTestId(/^match-card-/)
        .map((card) => Number(String(card.props.testID).slice('match-card-'.length)))
        .sort((a, b) => a - b),
    ).toEqual(ids),
  );
}

it('Apply on the untouched form lists the single members only', async () => {
  await open();
  press('Apply');
  await listed([6, 11, 16, 18, 19, 24]);
  expect(lastCriteria()).toEqual({ marital_status: 'Single' });
  expect(screen.getByRole('button', { name: 'Reset' })).toBeOnTheScreen();
});

it('Reset brings the form back afresh but keeps the chip; the next Apply sends the chip alone', async () => {
  await open();
  fireEvent.press(screen.getByRole('radio', { name: 'Divorced' }));
  await pick('Select Caste', 'Sheikh', 'shei');
  await dragThumb('low', 51); // 7 steps of 300 / 42 points
  await dragThumb('high', -142);
  expect(screen.getByText('25 - 40 Years')).toBeOnTheScreen();

  press('Apply');
  await listed([25, 26]);
  expect(lastCriteria()).toEqual({
    marital_status: 'Divorced',
    user_cast: 'Sheikh',
    age_between: '25 - 40',
  });

  press('Reset');
  expect(await screen.findByText('18 - 60 Years')).toBeOnTheScreen();
  expect(screen.getByText('Select Caste')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Divorced' })).toBeChecked();

  press('Apply');
  await listed([5, 23, 25, 26, 27]);
  expect(lastCriteria()).toEqual({ marital_status: 'Divorced' });
});

it('sends the residence by name, and after Reset the state and city lists stay offered', async () => {
  await open();
  await pick('Country', 'Pakistan');
  await pick('State', 'Punjab');
  await pick('City', 'Lahore');
  fireEvent.press(screen.getByRole('radio', { name: 'Widowed' }));
  press('Apply');
  await listed([14, 22]);
  expect(lastCriteria()).toEqual({
    marital_status: 'Widowed',
    residence_country: 'Pakistan',
    residence_state: 'Punjab',
    residence_city: 'Lahore',
  });

  press('Reset');
  expect(await screen.findByText('Country')).toBeOnTheScreen();
  expect(await rowsOf('State')).toContain('Sindh');
  expect(await rowsOf('City')).toContain('Rawalpindi');
});

it('a new country empties state and city and asks for no city list of the old state', async () => {
  await open();
  await pick('Country', 'Pakistan');
  await pick('State', 'Punjab');
  await waitFor(() => expect(sim.sentTo('common/get-cities/PK/PB')).toHaveLength(1));

  await pick('Country', 'Canada');
  await waitFor(() => expect(sim.sentTo('common/get-states/CA')).toHaveLength(1));
  expect(screen.getByText('State')).toBeOnTheScreen();
  expect(screen.getByText('City')).toBeOnTheScreen();
  await waitFor(async () => expect(await rowsOf('State')).toContain('Ontario'));
  expect(sim.sentTo('common/get-cities/CA/PB')).toHaveLength(0);
  expect(await rowsOf('City')).toEqual([]);
});

describe('an odd country list', () => {
  const answer = (body: () => Response) =>
    sim.use(http.get(`${sim.apiBase}common/get-countries`, body));

  it.each<[string, () => Response, string]>([
    [
      'an HTML page',
      () => new HttpResponse('<html>Gateway</html>', { headers: { 'Content-Type': 'text/html' } }),
      'Something went wrong',
    ],
    ['null', () => HttpResponse.json(null), 'Something went wrong'],
    [
      'an error at 200',
      () => HttpResponse.json({ status: 'error', message: 'No list' }),
      'No list',
    ],
  ])('%s shows the error notice and no rows', async (_case, body, notice) => {
    answer(body);
    await open();
    await waitFor(() =>
      expect(jest.mocked(Toast.show)).toHaveBeenCalledWith({ type: 'error', text1: notice }),
    );
    expect(await rowsOf('Country')).toEqual([]);
  });

  it('offers only its rows that have a name', async () => {
    answer(() =>
      HttpResponse.json({
        status: 'success',
        data: [
          null,
          { isoCode: 'XX' },
          { name: 7, isoCode: 'YY' },
          { name: 'Pakistan', isoCode: 'PK' },
        ],
      }),
    );
    await open();
    await waitFor(async () => expect(await rowsOf('Country')).toEqual(['Pakistan']));
    await pick('Country', 'Pakistan');
    await waitFor(async () => expect(await rowsOf('State')).toContain('Punjab'));
  });
});

it.each([
  ['Select Caste', true],
  ['Minimun Education Level', true],
  ['Field of Study', true],
  ['Working Sector', false],
  ['Country', true],
])('the %s list opens with a search field: %s', async (caption, search) => {
  await open();
  press(caption);
  expect(screen.queryByPlaceholderText('Search...') !== null).toBe(search);
});

it('the back arrow leaves the screen from the results too', async () => {
  const view = await open();
  press('Apply');
  await screen.findByRole('button', { name: 'Reset' });
  press('Go back');
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('DrawerScreen'));
});
