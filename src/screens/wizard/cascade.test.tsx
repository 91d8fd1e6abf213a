import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { apiClient } from '../../api/apiClient';
import { setToken } from '../../api/credentials';
import {
  countryNames,
  LocationCascadeFields,
  useLocationCascade,
  type Place,
} from '../../components/LocationCascade';
import '../../localization';
import { statesFunction } from '../../store/slices/states';

import LookingNext from './LookingNext';
import { renderInStack } from '../../testing/renderInStack';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const CAPTIONS = { country: 'Country', state: 'State', city: 'City' };

let gets: jest.SpyInstance;
beforeEach(async () => {
  await setToken(sim.tokenFor(demoAccounts.pending));
  gets = jest.spyOn(apiClient, 'get');
});
afterEach(() => jest.restoreAllMocks());

const asked = () => gets.mock.calls.map(([path]) => String(path));

/** A screen with one cascade group in the server's order, standing for the later steps. */
function Residence() {
  const cascade = useLocationCascade();
  const [place, setPlace] = useState<Place>({ country: '', state: '', city: '' });
  return (
    <LocationCascadeFields
      cascade={cascade}
      value={place}
      onChange={setPlace}
      captions={CAPTIONS}
    />
  );
}

const openResidence = () =>
  renderInStack({ ResidenceAndProperties: Residence }, [{ name: 'ResidenceAndProperties' }]);

async function rowsOf(caption: string): Promise<string[]> {
  fireEvent.press(screen.getByRole('button', { name: caption }));
  const rows = screen.queryAllByRole('menuitem').map((row) => String(row.props.accessibilityLabel));
  fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
  return rows;
}

async function pick(caption: string, row: string) {
  fireEvent.press(screen.getByRole('button', { name: caption }));
  fireEvent.press(await screen.findByRole('menuitem', { name: row }));
}

describe('countryNames', () => {
  const list = ['Canada', 'Pakistan', 'Oman'].map((name) => ({ name, isoCode: name.slice(0, 2) }));

  it.each([
    [true, ['Pakistan', 'Canada', 'Oman']],
    [false, ['Canada', 'Pakistan', 'Oman']],
  ])('with "Pakistan" first %s', (first, names) => {
    expect(countryNames(list, first)).toEqual(names);
  });

  it('keeps the server order when no record is named exactly "Pakistan"', () => {
    const others = [
      { name: 'pakistan', isoCode: 'pk' },
      ...list.filter((c) => c.name !== 'Pakistan'),
    ];
    expect(countryNames(others, true)).toEqual(['pakistan', 'Canada', 'Oman']);
  });
});

describe('the cascade', () => {
  beforeEach(() => {
    const countries = ['United Kingdom', 'Pakistan', 'Canada'].map((name) => ({
      name,
      isoCode: { 'United Kingdom': 'GB', Pakistan: 'PK', Canada: 'CA' }[name],
    }));
    sim.use(
      http.get(`${sim.apiBase}common/get-countries`, () =>
        HttpResponse.json({ status: 'success', message: '', data: countries }),
      ),
    );
  });

  it('puts "Pakistan" first on the hometown step only', async () => {
    renderInStack({ LookingNext }, [{ name: 'LookingNext', params: {} }]);
    await waitFor(async () => expect(await rowsOf('Select Country *')).toHaveLength(3));
    expect(await rowsOf('Select Country *')).toEqual(['Pakistan', 'United Kingdom', 'Canada']);
  });

  it('elsewhere follows the server’s order', async () => {
    openResidence();
    await waitFor(async () =>
      expect(await rowsOf('Country')).toEqual(['United Kingdom', 'Pakistan', 'Canada']),
    );
  });

  it('asks for cities only with both codes, and a new country clears state and city', async () => {
    openResidence();
    await pick('Country', 'Pakistan');
    await pick('State', 'Punjab');
    await pick('City', 'Lahore');
    expect(asked()).toContain('common/get-cities/PK/PB');

    gets.mockClear();
    await pick('Country', 'United Kingdom');
    expect(screen.getByText('State')).toBeOnTheScreen();
    expect(screen.getByText('City')).toBeOnTheScreen();
    await waitFor(() => expect(asked()).toContain('common/get-states/GB'));
    // The held state code went with the country: no cities of a mixed pair.
    expect(asked().filter((path) => path.startsWith('common/get-cities'))).toEqual([]);
    expect(await rowsOf('City')).toEqual([]);

    await pick('State', 'England');
    await waitFor(() => expect(asked()).toContain('common/get-cities/GB/ENG'));
    await waitFor(async () => expect(await rowsOf('City')).toContain('London'));
  });

  it('a new state clears the city', async () => {
    openResidence();
    await pick('Country', 'Pakistan');
    await pick('State', 'Punjab');
    await pick('City', 'Lahore');
    await pick('State', 'Sindh');
    expect(screen.getByText('City')).toBeOnTheScreen();
    await waitFor(async () => expect(await rowsOf('City')).toContain('Karachi'));
  });

  it('ignores a late answer for a country chosen before', async () => {
    sim.setScenario({ route: 'common/get-states/PK', delayMs: 300 });
    openResidence();
    await pick('Country', 'Pakistan');
    await pick('Country', 'Canada');
    await waitFor(async () => expect((await rowsOf('State')).length).toBeGreaterThan(0));
    const canadian = await rowsOf('State');
    // The late answer itself, whenever it comes: the screen must have handled it.
    const late = gets.mock.results[asked().findIndex((path) => path.endsWith('get-states/PK'))];
    await act(async () => {
      await Promise.resolve(late?.value).catch(() => undefined);
    });
    expect(await rowsOf('State')).toEqual(canadian);
    expect(canadian).not.toContain('Punjab');
  });

  it('does not offer the earlier country’s states when the new list fails', async () => {
    openResidence();
    await pick('Country', 'Pakistan');
    await waitFor(async () => expect(await rowsOf('State')).toContain('Punjab'));
    sim.setScenario({ route: 'common/get-states/CA', status: 500, message: 'States are down' });
    await pick('Country', 'Canada');
    await waitFor(() =>
      expect(jest.mocked(Toast.show)).toHaveBeenCalledWith({
        type: 'error',
        text1: 'States are down',
      }),
    );
    expect(await rowsOf('State')).toEqual([]);
  });

  it('before any choice shows the states another screen fetched last', async () => {
    const { store } = openResidence();
    await act(async () => {
      await store.dispatch(statesFunction('GB'));
    });
    expect(await rowsOf('State')).toContain('England');
  });

  it('asks again for its own states when it shows after a screen that asked for others', async () => {
    const { navigation } = renderInStack({ LookingNext, ResidenceAndProperties: Residence }, [
      { name: 'LookingNext', params: {} },
    ]);
    await pick('Select Country *', 'Pakistan');
    await act(async () => navigation.navigate('ResidenceAndProperties', {}));
    await pick('Country', 'United Kingdom');
    await waitFor(() => expect(asked()).toContain('common/get-states/GB'));
    gets.mockClear();
    await act(async () => navigation.goBack());
    await waitFor(() => expect(asked()).toEqual(['common/get-states/PK']));
    await waitFor(async () => expect(await rowsOf('Select State *')).toContain('Punjab'));
  });
});
