import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { Asset } from 'expo-media-library';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { apiClient } from '../../api/apiClient';
import { getToken, getUserId, setToken, setUserId } from '../../api/credentials';
import * as formParts from '../../api/forms/formParts';
import type { FormPartValue } from '../../api/forms/formParts';
import { dragThumb } from '../../testing/dragRangeThumb';
import '../../localization';
import type { RouteName } from '../../navigation/routeNames';
import { registrationActions } from '../../store/slices/registration';
import { signupFunction } from '../../store/slices/signup';
import { verifyFunction } from '../../store/slices/verify';

import IdentityVerification from './IdentityVerification';
import MyPhotos from './MyPhotos';
import PartnerPreference from './PartnerPreference';
import ResidenceAndProperties from './ResidenceAndProperties';
import {
  renderInStack,
  textPartsOf,
  urlEncoded,
  type StackRoute,
} from '../../testing/renderInStack';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const pending = demoAccounts.pending;
const PARAMS = { email: pending.email, password: pending.password };
const UPDATE = `${sim.apiBase}profile/update-user-profile`;

// Stands in for the main screen: notes what the device holds when it first shows.
const onMainScreen = jest.fn();
function DrawerScreen() {
  useEffect(() => {
    void Promise.all([getUserId(), getToken()]).then(([userId, token]) =>
      onMainScreen({ userId, token }),
    );
  }, []);
  return <Text>Main screen</Text>;
}

const SCREENS = {
  ResidenceAndProperties,
  'My Photos': MyPhotos,
  PartnerPreference,
  IdentityVerification,
  DrawerScreen,
};
const OTHERS: RouteName[] = ['Profile', 'EducationAndProfession'];

type SentPart = [string, FormPartValue];
// Every profile update this file sends, as its parts in order (file parts as { uri, type, name }).
let sent: SentPart[][];
let log: jest.SpyInstance;

beforeEach(async () => {
  sent = [];
  onMainScreen.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setToken(sim.tokenFor(pending));
  // The parts as the app built them, file parts included.
  const toFormData = formParts.toFormData;
  jest.spyOn(formParts, 'toFormData').mockImplementation((parts) => {
    sent.push(parts.map(([name, value]) => [name, value]));
    return toFormData(parts);
  });
  // Multipart bodies cannot cross axios's Node adapter: the text parts go URL-encoded.
  const put = apiClient.put.bind(apiClient);
  jest.spyOn(apiClient, 'put').mockImplementation((url, data, config) => {
    if (!(data instanceof FormData)) return put(url, data, config);
    return put(url, urlEncoded(textPartsOf(data)), {
      ...config,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });
});
afterEach(() => jest.restoreAllMocks());

const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1]);

const open = (routes: StackRoute[]) => renderInStack(SCREENS, routes, OTHERS);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const sentAsRecord = (index = 0) => Object.fromEntries(sent[index]!);
const member = () => sim.world.member(pending.id);

/** Opens a drop-down by its caption and picks a row through its search box. */
async function pick(caption: string, row: string, index = 0) {
  const field = screen.getAllByRole('button', { name: caption })[index]!;
  // Turning to a group is a touch on it before the press that opens the list.
  fireEvent(field, 'touchStart');
  fireEvent.press(field);
  const search = screen.queryByPlaceholderText('Search...');
  if (search) fireEvent.changeText(search, row);
  fireEvent.press(await screen.findByRole('menuitem', { name: row }));
}

/** The rows a drop-down offers; the list is closed again afterwards. */
async function rowsOf(caption: string, index = 0) {
  const field = screen.getAllByRole('button', { name: caption })[index]!;
  fireEvent(field, 'touchStart');
  await act(async () => {});
  fireEvent.press(field);
  const rows = (await screen.findAllByRole('menuitem')).map(
    (row) => row.props.accessibilityLabel as string,
  );
  press('Close list');
  return rows;
}

const saveAndWait = async (from: RouteName, navigation: ReturnType<typeof open>['navigation']) => {
  press('Save & Next');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe(from)).catch((e) => {
    process.stdout.write(JSON.stringify([sent, log.mock.calls, toasts()]) + '\n');
    throw e;
  });
};

describe('residence and properties', () => {
  it('asks for the country list once when it opens; both groups offer it', async () => {
    open([{ name: 'ResidenceAndProperties', params: PARAMS }]);
    await waitFor(() => expect(sim.sentTo('common/get-countries')).toHaveLength(1));
    await act(async () => {});
    expect(sim.sentTo('common/get-countries')).toHaveLength(1);
    expect(await rowsOf('Residence Country', 1)).toContain('Pakistan');
  });

  it('sends every part empty when nothing is filled, and keeps the age step’s hometown', async () => {
    Object.assign(member().sections.residence_information, {
      hometown_country: 'Pakistan',
      hometown_state: 'Sindh',
      hometown_city: 'Karachi',
    });
    const { navigation } = open([{ name: 'ResidenceAndProperties', params: PARAMS }]);
    await saveAndWait('ResidenceAndProperties', navigation);

    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'My Photos', params: PARAMS });
    expect(sent[0]).toHaveLength(13);
    expect(sent[0]!.every(([, value]) => value === '')).toBe(true);
    expect(member().sections.residence_information).toMatchObject({
      hometown_country: 'Pakistan',
      hometown_state: 'Sindh',
      hometown_city: 'Karachi',
    });
  });

  it('copies the present residence into the locked hometown group and sends the copy', async () => {
    const { navigation } = open([{ name: 'ResidenceAndProperties', params: PARAMS }]);
    await pick('Select Living Status', 'Any');
    await pick('Residence Status', 'Any');
    fireEvent.changeText(screen.getAllByLabelText('Residence Size')[0]!, '10');
    await pick('Select One', ' Kanal(s)');
    await pick('Residence Country', 'Pakistan');
    await pick('Select State', 'Punjab');
    await pick('Select City', 'Lahore');
    fireEvent.changeText(screen.getAllByLabelText('Area Address')[0]!, 'Model Town');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Same as current residence' }));
    // Locked: a press on a hometown list opens nothing.
    fireEvent.press(screen.getAllByRole('button', { name: 'Residence Country' })[1]!);
    expect(screen.queryByRole('menuitem')).toBeNull();
    // A later change to the present residence stays there.
    fireEvent.changeText(screen.getAllByLabelText('Area Address')[0]!, 'Gulberg');

    await saveAndWait('ResidenceAndProperties', navigation);
    expect(sentAsRecord()).toEqual({
      'residence_information[residence_living_status]': 'Any',
      'residence_information[residence_status]': 'Any',
      'residence_information[residence_size]': '10',
      'residence_information[residence_type]': ' Kanal(s)',
      'residence_information[residence_country]': 'Pakistan',
      'residence_information[residence_state]': 'Punjab',
      'residence_information[residence_city]': 'Lahore',
      'residence_information[residence_area]': 'Gulberg',
      'residence_information[hometown_living_status]': 'Any',
      'residence_information[hometown_status]': 'Any',
      'residence_information[hometown_size]': '10',
      'residence_information[hometown_type]': ' Kanal(s)',
      'residence_information[hometown_country]': 'Pakistan',
      'residence_information[hometown_state]': 'Punjab',
      'residence_information[hometown_city]': 'Lahore',
      'residence_information[hometown_area]': 'Model Town',
    });
  });

  it('unticking empties the hometown group and unlocks it', async () => {
    const { navigation } = open([{ name: 'ResidenceAndProperties', params: PARAMS }]);
    await pick('Select Living Status', 'Any');
    const box = screen.getByRole('checkbox', { name: 'Same as current residence' });
    fireEvent.press(box);
    fireEvent.press(box);
    await pick('Select Living Status', 'Living with Parents', 1);
    await saveAndWait('ResidenceAndProperties', navigation);
    expect(sentAsRecord()).toMatchObject({
      'residence_information[residence_living_status]': 'Any',
      'residence_information[hometown_living_status]': 'Living with Parents',
    });
  });

  it('lists each group’s own states, whichever group chose last', async () => {
    const { navigation } = open([{ name: 'ResidenceAndProperties', params: PARAMS }]);
    await pick('Residence Country', 'Pakistan');
    await pick('Select State', 'Punjab');
    await pick('Residence Country', 'United Arab Emirates', 1);

    expect(await rowsOf('Select State', 1)).toEqual([
      'Dubai',
      'Abu Dhabi Emirate',
      'Sharjah Emirate',
    ]);
    expect(await rowsOf('Select State', 0)).toContain('Sindh');
    expect(await rowsOf('Select City', 0)).toContain('Lahore');
    await pick('Select State', 'Dubai', 1);
    await pick('Select City', 'Dubai', 1);

    await saveAndWait('ResidenceAndProperties', navigation);
    expect(sentAsRecord()).toMatchObject({
      'residence_information[residence_country]': 'Pakistan',
      'residence_information[residence_state]': 'Punjab',
      'residence_information[hometown_country]': 'United Arab Emirates',
      'residence_information[hometown_state]': 'Dubai',
      'residence_information[hometown_city]': 'Dubai',
    });
  });
});

describe('photos and their visibility', () => {
  const libraryPicture = {
    uri: 'file:///pictures/me.png',
    mimeType: 'image/png',
    fileName: 'me.png',
    width: 400,
    height: 300,
  };

  it('sends only the two audiences, both "all", when nothing is touched', async () => {
    const { navigation } = open([{ name: 'My Photos', params: PARAMS }]);
    await saveAndWait('My Photos', navigation);
    expect(sent[0]).toEqual([
      ['seen_profile_pic', 'all'],
      ['seen_photos', 'all'],
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PartnerPreference',
      params: PARAMS,
    });
  });

  it('sends a picked photo with its own type, and the chosen audiences', async () => {
    jest
      .mocked(launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [libraryPicture] } as never);
    const { navigation } = open([{ name: 'My Photos', params: PARAMS }]);
    press('Upload Your Photo / or any wallpaper');
    fireEvent(screen.getByRole('button', { name: 'Photos' }), 'pressIn');
    expect(await screen.findByLabelText('Chosen photo')).toBeOnTheScreen();
    const firstRow = screen.getByLabelText('Who you want to see your Photo?');
    fireEvent.press(within(firstRow).getByRole('radio', { name: 'Connected Users' }));

    await saveAndWait('My Photos', navigation);
    expect(sent[0]).toEqual([
      ['profileImage', { uri: libraryPicture.uri, type: 'image/png', name: 'me.png' }],
      ['seen_profile_pic', 'connected'],
      ['seen_photos', 'all'],
    ]);
    expect(member().privacy.seen_profile_pic).toBe('connected');
  });

  it.each([
    ['Female', 'Photo banner for women'],
    ['', 'Photo banner for men'],
  ])('shows the banner for the chosen gender %p', (sex, banner) => {
    const { store } = open([{ name: 'My Photos', params: PARAMS }]);
    act(() => {
      store.dispatch(registrationActions.setRegistrationGender(sex));
    });
    expect(screen.getByLabelText(banner)).toBeOnTheScreen();
  });

  describe('in edit mode', () => {
    const EDIT: StackRoute[] = [
      { name: 'Profile' },
      { name: 'My Photos', params: { isEdit: true } },
    ];
    const rowChoice = (caption: string) =>
      within(screen.getByLabelText(caption))
        .getAllByRole('radio')
        .filter((chip) => chip.props.accessibilityState?.checked)
        .map((chip) => chip.props.accessibilityLabel as string);

    it('starts from the member’s settings and keeps them when only a photo is saved', async () => {
      member().privacy.seen_profile_pic = 'connected';
      member().seen_photos = 'registered';
      jest
        .mocked(launchImageLibraryAsync)
        .mockResolvedValue({ canceled: false, assets: [libraryPicture] } as never);
      const { navigation } = open(EDIT);
      await waitFor(() =>
        expect(rowChoice('Who you want to see your Photo?')).toEqual(['Connected Users']),
      );
      await waitFor(() =>
        expect(rowChoice('Who you want to see your profile Picture?')).toEqual([
          'Registered Users',
        ]),
      );
      press('Upload Your Photo / or any wallpaper');
      fireEvent(screen.getByRole('button', { name: 'Photos' }), 'pressIn');
      await screen.findByLabelText('Chosen photo');
      sim.sent.length = 0;

      await saveAndWait('My Photos', navigation);
      expect(navigation.getCurrentRoute()?.name).toBe('Profile');
      expect(sent.at(-1)!.slice(1)).toEqual([
        ['seen_profile_pic', 'connected'],
        ['seen_photos', 'registered'],
      ]);
      expect(member().privacy.seen_profile_pic).toBe('connected');
      // The own profile is read again after the save.
      await waitFor(() => expect(sim.sentTo('profile/get-profile', 'GET')).toHaveLength(1));
    });

    it('leaves out an audience it could not read', async () => {
      sim.setScenario({ route: 'settings/get-privacy-settings', status: 500 });
      member().seen_photos = 'connected';
      const { navigation } = open(EDIT);
      await waitFor(() =>
        expect(rowChoice('Who you want to see your profile Picture?')).toEqual(['Connected Users']),
      );
      expect(rowChoice('Who you want to see your Photo?')).toEqual([]);
      await saveAndWait('My Photos', navigation);
      expect(sent[0]).toEqual([['seen_photos', 'connected']]);
    });
  });
});

describe('partner preference', () => {
  const fillRequired = async () => {
    await pick('Select Nationality *', 'Pakistan');
    await pick('Select Religion *', 'Islam');
    await pick('Select Sect (firqa) *', 'Hunbali');
    await pick('Select Community *', 'Punjabis');
    await pick('Select Caste *', 'C Smoke');
  };

  it('names only the first empty required field and sends nothing', async () => {
    open([{ name: 'PartnerPreference', params: PARAMS }]);
    press('Save & Next');
    await pick('Select Nationality *', 'Pakistan');
    press('Save & Next');
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['error', 'Partner Nationality is required!'],
        ['error', 'Partner Religion is required!'],
      ]),
    );
    expect(sent).toEqual([]);
  });

  it('sends the starting range and "Single" when neither is touched, and the end-of-profile mark', async () => {
    const { navigation } = open([{ name: 'PartnerPreference', params: PARAMS }]);
    expect(screen.getByText('18 - 60 Years')).toBeOnTheScreen();
    await fillRequired();
    await saveAndWait('PartnerPreference', navigation);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'IdentityVerification',
      params: PARAMS,
    });
    expect(sent[0]).toHaveLength(16);
    expect(sentAsRecord()).toMatchObject({
      'partner_preferences[partner_age_between]': '18 - 60',
      'partner_preferences[partner_marital_status]': 'Single',
      'partner_preferences[partner_nationality]': 'Pakistan',
      'partner_preferences[partner_edu_level]': '',
      isRegistered: 'true',
    });
    expect(member().status).toBe('active');
  });

  it('sends the dragged range and chip, and keeps them through a failed save', async () => {
    sim.setScenario({ route: 'profile/update-user-profile', status: 500, times: 1 });
    const { navigation } = open([{ name: 'PartnerPreference', params: PARAMS }]);
    await dragThumb('low', 50); // 7 steps of 300 / 42 points
    await dragThumb('high', -178); // 25 steps back, a little past the mark
    expect(screen.getByText('25 - 35 Years')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Divorced' }));
    await fillRequired();

    press('Save & Next');
    await waitFor(() => expect(sent).toHaveLength(1));
    await screen.findByText('25 - 35 Years');
    expect(navigation.getCurrentRoute()?.name).toBe('PartnerPreference');
    // The slider drawn anew stands where the held range is: a still drag reports it unchanged.
    await dragThumb('low', 0);
    expect(screen.getByText('25 - 35 Years')).toBeOnTheScreen();

    await saveAndWait('PartnerPreference', navigation);
    for (const form of sent) {
      expect(Object.fromEntries(form)).toMatchObject({
        'partner_preferences[partner_age_between]': '25 - 35',
        'partner_preferences[partner_marital_status]': 'Divorced',
        isRegistered: 'true',
      });
    }
  });

  it('a nationality does not point the residence lists at its country', async () => {
    open([{ name: 'PartnerPreference', params: PARAMS }]);
    await pick('Select Nationality *', 'Pakistan');
    await act(async () => {});
    expect(sim.sentTo('common/get-states/PK')).toHaveLength(0);
    await pick('Residence Country', 'Canada');
    expect(await rowsOf('Select State')).toEqual(['Ontario', 'Alberta']);
  });
});

describe('identity card and the closing sign-in', () => {
  const IDENTITY: StackRoute[] = [
    { name: 'EducationAndProfession', params: PARAMS },
    { name: 'IdentityVerification', params: PARAMS },
  ];

  it('sends three empty parts, signs in afresh and leaves only the main screen', async () => {
    await setUserId('stale-code');
    const { navigation, store } = open(IDENTITY);
    // What the sign-up and the mobile code check left in memory on the way here.
    act(() => {
      store.dispatch({
        type: signupFunction.fulfilled.type,
        payload: { status: 'success', success: true },
        meta: { arg: { email: pending.email, password: pending.password, mobile_no: '+92300' } },
      });
      store.dispatch({
        type: verifyFunction.fulfilled.type,
        payload: { success: true, USERID: pending.user_code },
      });
    });
    expect(store.getState().signup.signupBody).not.toBeNull();
    expect(store.getState().verify.verifyState).not.toBeNull();
    press('Save & Next');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DrawerScreen'));

    expect(sent[0]).toEqual([
      ['selfie', ''],
      ['frontIdCard', ''],
      ['backIdCard', ''],
    ]);
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['DrawerScreen']);
    const token = await getToken();
    await waitFor(() =>
      expect(onMainScreen).toHaveBeenCalledWith({ userId: pending.user_code, token }),
    );
    const state = store.getState();
    expect([state.registration.registrationState, state.login.loginState]).toEqual([null, null]);
    expect(state.signup).toEqual({ isLoading: false, signupState: null, signupBody: null });
    expect(state.verify).toEqual({ isLoading: false, verifyState: null });
    // The fresh bearer token never reaches the console.
    for (const call of log.mock.calls) expect(JSON.stringify(call)).not.toContain(token);
  });

  it('writes the sign-in before it shows the main screen', async () => {
    // Slow writes: the main screen must still find the new sign-in when it first shows.
    const restore = [AsyncStorage.setItem, SecureStore.setItemAsync].map((write) => {
      const mock = jest.mocked(write as (...args: unknown[]) => Promise<void>);
      const original = mock.getMockImplementation()!;
      mock.mockImplementation(async (...args) => {
        await new Promise((resolve) => setTimeout(resolve, 60));
        return original(...args);
      });
      return () => mock.mockImplementation(original);
    });
    try {
      await setUserId('stale-code');
      const before = await getToken();
      const { navigation } = open(IDENTITY);
      press('Save & Next');
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DrawerScreen'));
      await waitFor(() => expect(onMainScreen).toHaveBeenCalled());
      const after = await getToken();
      expect(after).not.toBe(before);
      expect(onMainScreen.mock.calls[0]![0]).toEqual({ userId: pending.user_code, token: after });
    } finally {
      restore.forEach((undo) => undo());
    }
  });

  it('sends a camera picture without name or type as "selfie.jpg" of type "image/jpeg", kept out of the gallery', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///camera/1', width: 600, height: 400 }],
    } as never);
    const { navigation } = open(IDENTITY);
    press('Click to Upload Front CNIC');
    press('Camera');
    expect(await screen.findByLabelText('Identity card picture')).toBeOnTheScreen();
    // The card stays out of the phone's shared photos.
    expect(Asset.create).not.toHaveBeenCalled();
    press('Save & Next');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DrawerScreen'));
    expect(sent[0]![0]).toEqual([
      'selfie',
      { uri: 'file:///camera/1', type: 'image/jpeg', name: 'selfie.jpg' },
    ]);
  });

  it.each([
    [
      'the update is not a success',
      () => sim.use(http.put(UPDATE, () => HttpResponse.json({ status: 'error' }))),
      0,
    ],
    [
      'the update is refused',
      () =>
        sim.setScenario({ route: 'profile/update-user-profile', status: 422, message: 'Bad card' }),
      0,
    ],
    [
      'the login is refused',
      () => sim.setScenario({ route: 'auth/login', status: 401, message: 'Wrong password' }),
      1,
    ],
  ])('stays with the picture kept when %s', async (_name, arrange, logins) => {
    arrange();
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///pictures/card.jpg',
          mimeType: 'image/jpeg',
          fileName: 'card.jpg',
          width: 600,
          height: 400,
        },
      ],
    } as never);
    const { navigation } = open(IDENTITY);
    press('Click to Upload Front CNIC');
    fireEvent(screen.getByRole('button', { name: 'Photos' }), 'pressIn');
    await screen.findByLabelText('Identity card picture');
    press('Save & Next');
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save & Next' })).toBeOnTheScreen(),
    );
    await act(async () => {});
    expect(sim.sentTo('auth/login')).toHaveLength(logins);
    expect(navigation.getCurrentRoute()?.name).toBe('IdentityVerification');
    expect(screen.getByLabelText('Identity card picture')).toBeOnTheScreen();
  });

  it('repeats both requests at the next press after a refused login', async () => {
    sim.setScenario({ route: 'auth/login', status: 500, times: 1 });
    const { navigation } = open(IDENTITY);
    press('Save & Next');
    await waitFor(() => expect(sim.sentTo('auth/login')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save & Next' })).toBeOnTheScreen(),
    );
    press('Save & Next');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DrawerScreen'));
    expect([sent.length, sim.sentTo('auth/login').length]).toEqual([2, 2]);
  });

  it('ignores presses while the closing sign-in runs', async () => {
    sim.setScenario({ route: 'auth/login', delayMs: 300 });
    const { navigation } = open(IDENTITY);
    press('Save & Next');
    await waitFor(() => expect(sim.sentTo('auth/login')).toHaveLength(1));
    const button = screen.queryByRole('button', { name: 'Save & Next' });
    if (button) fireEvent.press(button);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DrawerScreen'));
    expect([sent.length, sim.sentTo('auth/login').length]).toEqual([1, 1]);
  });
});

describe.each<[RouteName, string]>([
  ['ResidenceAndProperties', 'Error submitting residence info:'],
  ['My Photos', 'Error uploading photos:'],
  ['IdentityVerification', 'Error submitting identity card:'],
])('a failed save on %s', (route) => {
  it.each([
    [
      'an error record at 200',
      () =>
        sim.use(http.put(UPDATE, () => HttpResponse.json({ status: 'error', message: 'Locked' }))),
      [['error', 'Locked']],
    ],
    [
      'refused',
      () =>
        sim.setScenario({ route: 'profile/update-user-profile', status: 422, message: 'Locked' }),
      [['error', 'Locked']],
    ],
  ])('%s: stays, with only the operation’s own notice', async (_name, arrange, notices) => {
    arrange();
    const { navigation, store } = open([{ name: route, params: PARAMS }]);
    press('Save & Next');
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save & Next' })).toBeOnTheScreen(),
    );
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(toasts()).toEqual(notices);
    expect(store.getState().registration.isLoading).toBe(false);
  });
});
