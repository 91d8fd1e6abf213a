import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import type { ProfileRecord } from '../../api/records';
import '../../localization';
import { myprofileFunction } from '../../store/slices/myprofile';
import { sentForms } from '../../testing/nodeFormParts';
import { holdAnswers, openSignedIn } from '../../testing/openSignedInScreen';
import { toastLines } from '../../testing/toasts';

import { MyProfile } from './MyProfile';
import { EDITOR_SECTIONS } from './MyProfileSections';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

jest.mock('../../api/forms/formParts', () => require('../../testing/nodeFormParts'));

const sim = startTestSimulator();
const ME = demoAccounts.member.id;
const UPDATE = 'profile/update-user-profile';
const me = () => sim.world.member(ME);

beforeEach(() => {
  sentForms.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The editor over the Profile tab, with the stored profile the tab left in the store. */
const open = (options?: Parameters<typeof openSignedIn>[3]) =>
  openSignedIn(sim, { 'My Profile': MyProfile }, [{ name: 'Profile' }, { name: 'My Profile' }], {
    others: ['Thumbnail', 'My Photos'],
    ...options,
  });

const section = (title: string) => fireEvent.press(screen.getByText(title));
const input = (label: string) => screen.getByLabelText(label);
const updateButton = () => screen.getByRole('button', { name: 'Update Profile' });

describe('the form', () => {
  it('is filled from the fresh read, and Update waits for it', async () => {
    const release = holdAnswers(sim, 'get', 'profile/get-profile');
    const { store } = await open({ withProfile: false });
    act(() => {
      store.dispatch(
        myprofileFunction.fulfilled(
          { id: ME, basic_information: { name: 'Stored Copy' } } as ProfileRecord,
          'stored',
        ),
      );
    });
    section('Basic and Contact Details');
    expect(input('Name').props.value).toBe('');
    expect(input('Name').props.editable).toBe(false);
    expect(updateButton()).toBeDisabled();

    me().sections.basic_information.name = 'Fresh Name';
    act(() => release());
    await waitFor(() => expect(input('Name').props.value).toBe('Fresh Name'));
    expect(input('Name').props.editable).toBe(true);
    expect(updateButton()).toBeEnabled();
    expect(input('Email Address').props.value).toBe(demoAccounts.member.email);
  });

  it.each([
    ['the read fails', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), 'Down'],
    // Filled from such an answer, the form would send every field back empty.
    [
      'the answer holds no profile',
      () => HttpResponse.json({ status: 'success', data: [] }),
      'Failed to fetch profile',
    ],
  ])('stays closed to edits when %s', async (_name, answer, text) => {
    sim.use(http.get(`${sim.apiBase}profile/get-profile`, answer));
    const { store } = await open({ withProfile: false });
    await waitFor(() => expect(toastLines()).toContainEqual(['error', text]));
    section('Basic and Contact Details');
    expect(input('Name').props.editable).toBe(false);
    expect(updateButton()).toBeDisabled();
    expect(store.getState().myprofile.myprofileState).toBeNull();
  });
});

describe('saving', () => {
  it('sends the edit and leaves the rest as the server holds it, then re-reads and goes back', async () => {
    const before = structuredClone(me().sections);
    me().sections.residence_information.residence_type = ' Marla(s)';
    const { navigation, store } = await open();
    section('Family Background');
    await waitFor(() => expect(input('Father Name').props.editable).toBe(true));
    fireEvent.changeText(input('Father Name'), 'Tariq Raza');
    fireEvent.press(updateButton());

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
    expect(me().sections.family_background).toEqual({
      ...before.family_background,
      father_name: 'Tariq Raza',
    });
    expect(me().sections.residence_information.residence_type).toBe(' Marla(s)');
    expect(me().sections.basic_information.dob).toBe(before.basic_information.dob);
    expect(store.getState().myprofile.myprofileState?.family_background?.father_name).toBe(
      'Tariq Raza',
    );
    // One update, then the re-read.
    const calls = sim.sent
      .map(
        (request) => `${request.method} ${new URL(request.url).pathname.replace('/api/v2/', '')}`,
      )
      .filter((call) => !call.startsWith('GET common'));
    expect(calls.slice(-2)).toEqual([`PUT ${UPDATE}`, 'GET profile/get-profile']);
    expect(sentForms).toHaveLength(1);
    expect(sentForms[0]).toHaveLength(65);
  });

  it.each([
    [
      'an error answer',
      () => HttpResponse.json({ status: 'error', message: 'Nope' }, { status: 500 }),
      'Nope',
    ],
    ['a 2xx answer that is not a success', () => HttpResponse.json({ message: 'Hmm' }), 'Hmm'],
  ])('%s keeps the screen with the edits and tells the member', async (_name, answer, text) => {
    sim.use(http.put(`${sim.apiBase}${UPDATE}`, answer, { once: true }));
    const { navigation } = await open();
    section('Basic and Contact Details');
    await waitFor(() => expect(input('Height').props.editable).toBe(true));
    fireEvent.changeText(input('Height'), '6ft 0in 183cm');
    fireEvent.press(updateButton());

    await waitFor(() => expect(toastLines()).toContainEqual(['error', text]));
    expect(navigation.getCurrentRoute()?.name).toBe('My Profile');
    expect(input('Height').props.value).toBe('6ft 0in 183cm');
    await waitFor(() => expect(updateButton()).toBeEnabled());

    // The same edits go out again.
    fireEvent.press(updateButton());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
    expect(me().sections.basic_information.height).toBe('6ft 0in 183cm');
  });

  it('ignores presses while a save runs', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(updateButton()).toBeEnabled());
    const release = holdAnswers(sim, 'put', UPDATE);
    fireEvent.press(updateButton());
    fireEvent.press(updateButton());
    await waitFor(() => expect(sim.sentTo(UPDATE, 'PUT')).toHaveLength(1));
    fireEvent.press(updateButton());
    release();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
    expect(sim.sentTo(UPDATE, 'PUT')).toHaveLength(1);
  });
});

describe('the sections', () => {
  it('hold 59 inputs, in six sections of 11, 4, 8, 7, 12 and 17, labelled as always', () => {
    const inputs = EDITOR_SECTIONS.map((s) => s.rows.filter((row) => row.kind === 'input').length);
    expect(inputs).toEqual([11, 4, 8, 7, 12, 17]);
    const labels = EDITOR_SECTIONS.flatMap((s) =>
      s.rows.map((row) => (row.kind === 'input' ? row.label : row.title)),
    );
    expect(labels).toEqual(
      expect.arrayContaining([
        'Religoin',
        'Occupation of Brothers & Sisiters',
        'CURRENT RESIDENCE',
      ]),
    );
    const fields = EDITOR_SECTIONS.flatMap((s) =>
      s.rows.flatMap((row) => (row.kind === 'input' ? [row.field] : [])),
    );
    expect(new Set(fields).size).toBe(59);
    for (const field of ['mobile_no', 'residence_state', 'hometown_state'])
      expect(fields).not.toContain(field);
  });

  it('start closed and open one by one', async () => {
    await open();
    expect(screen.queryByLabelText('Name')).toBeNull();
    section('Religion and Ethnicity');
    expect(input('Religoin')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Name')).toBeNull();
    section('Basic and Contact Details');
    expect(input('Name')).toBeOnTheScreen();
    expect(input('Religoin')).toBeOnTheScreen();
    section('Religion and Ethnicity');
    expect(screen.queryByLabelText('Religoin')).toBeNull();
    expect(input('Name')).toBeOnTheScreen();
  });

  it('show the e-mail address and the gender without letting them change', async () => {
    await open();
    section('Basic and Contact Details');
    await waitFor(() => expect(input('Name').props.editable).toBe(true));
    expect(input('Email Address').props.editable).toBe(false);
    expect(input('Gender').props.editable).toBe(false);
    expect(input('Gender').props.value).toBe('Male');
    const date = input('Date of Birth');
    expect(date.props).toMatchObject({ maxLength: 10, placeholder: 'yyyy-mm-dd' });
  });

  it('mark the address by the stored profile, and follow it', async () => {
    me().email_verify = false;
    const { store } = await open();
    section('Basic and Contact Details');
    expect(await screen.findByText('(unverified)')).toBeOnTheScreen();
    me().email_verify = true;
    await act(() => store.dispatch(myprofileFunction()));
    expect(await screen.findByText('(verified)')).toBeOnTheScreen();
  });
});

describe('a fresh read that failed or is slow', () => {
  const PROFILE = 'profile/get-profile';
  /** Into the Thumbnail screen and back, as the card's edit icon does. */
  async function leaveAndComeBack(navigation: {
    navigate(name: 'Thumbnail'): void;
    goBack(): void;
  }) {
    act(() => navigation.navigate('Thumbnail'));
    expect(await screen.findByText('Thumbnail')).toBeOnTheScreen();
    act(() => navigation.goBack());
    expect(await screen.findByRole('button', { name: 'Update Profile' })).toBeOnTheScreen();
  }
  const failures = () => toastLines().filter(([type]) => type === 'error');

  it('is read again when the editor shows again, and then fills the form', async () => {
    let down = true;
    sim.use(
      http.get(`${sim.apiBase}${PROFILE}`, () =>
        down ? HttpResponse.json({ message: 'Down' }, { status: 500 }) : undefined,
      ),
    );
    const { navigation } = await open({ withProfile: false });
    await waitFor(() => expect(failures()).toEqual([['error', 'Down']]));
    section('Basic and Contact Details');
    fireEvent.changeText(input('Name'), 'Typed');
    expect(input('Name')).toHaveDisplayValue('');
    expect(updateButton()).toBeDisabled();

    down = false;
    await leaveAndComeBack(navigation);
    await waitFor(() =>
      expect(input('Name')).toHaveDisplayValue(me().sections.basic_information.name as string),
    );
    fireEvent.changeText(input('Name'), 'Typed');
    expect(input('Name')).toHaveDisplayValue('Typed');
    expect(updateButton()).toBeEnabled();
    expect(failures()).toHaveLength(1);
  });

  it('still running when the editor shows again, is not sent twice, and its failure shows once', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    sim.use(
      http.get(
        `${sim.apiBase}${PROFILE}`,
        async () => {
          await gate;
          return HttpResponse.json({ message: 'Down' }, { status: 500 });
        },
        { once: true },
      ),
    );
    const { navigation } = await open({ withProfile: false });
    await leaveAndComeBack(navigation);
    await leaveAndComeBack(navigation);
    expect(sim.sentTo(PROFILE, 'GET')).toHaveLength(1);

    act(() => release());
    await waitFor(() => expect(failures()).toEqual([['error', 'Down']]));
    expect(updateButton()).toBeDisabled();

    // The next showing tries again, and this time the server answers.
    await leaveAndComeBack(navigation);
    await waitFor(() => expect(updateButton()).toBeEnabled());
    expect(sim.sentTo(PROFILE, 'GET')).toHaveLength(2);
    expect(failures()).toHaveLength(1);
  });

  it('once filled, showing again keeps the edits and reads nothing more', async () => {
    const { navigation } = await open({ withProfile: false });
    await waitFor(() => expect(updateButton()).toBeEnabled());
    section('Basic and Contact Details');
    fireEvent.changeText(input('Name'), 'Edited Name');
    await leaveAndComeBack(navigation);
    expect(input('Name')).toHaveDisplayValue('Edited Name');
    expect(sim.sentTo(PROFILE, 'GET')).toHaveLength(1);
  });
});
