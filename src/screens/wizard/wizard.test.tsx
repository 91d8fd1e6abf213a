/*
 * Renders the wizard screens in a navigation stack and drives them as a member would, against the
 * simulated server. Every profile update passes a spy on `apiClient.put`, which copies its text
 * parts into `sent` and then forwards them; notices are read back from the mocked toast. A table
 * of steps crossed with a table of outcomes covers the shared save path, and the later groups
 * cover the checks, the exact parts sent, saves still under way and the band's navigation. `sent`,
 * the token and the spies are set up anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { apiClient } from '../../api/apiClient';
import { setToken } from '../../api/credentials';
import '../../localization';
import type { RouteName } from '../../navigation/routeNames';
import { statesFunction } from '../../store/slices/states';

import EducationAndProfession from './EducationAndProfession';
import Looking from './Looking';
import LookingNext from './LookingNext';
import ReligionAndBackground from './ReligionAndBackground';
import * as stepForms from './stepForms';
import {
  renderInStack,
  textPartsOf,
  urlEncoded,
  type StackRoute,
} from '../../testing/renderInStack';

// Jest hoists this call above the imports, so the code under test gets the mock too, and
// `toasts()` can read what was shown.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const pending = demoAccounts.pending;
const PARAMS = { email: pending.email, password: pending.password };
const UPDATE = `${sim.apiBase}profile/update-user-profile`;

const SCREENS = { Looking, LookingNext, ReligionAndBackground, EducationAndProfession };
/**
 * Destinations outside the four screens, passed by name alone; the tests only look at whether the
 * current route becomes one of them.
 */
const OTHERS: RouteName[] = ['Signup', 'Login', 'ResidenceAndProperties'];

// Every profile update this file sends, as its text parts in order.
let sent: [string, string][][];
let log: jest.SpyInstance;

beforeEach(async () => {
  sent = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The tests read this same member's record in the simulator afterwards, so the token has to
  // belong to `pending`.
  await setToken(sim.tokenFor(pending));
  // React Native's FormData cannot cross axios's Node adapter: the same parts go URL-encoded.
  const put = apiClient.put.bind(apiClient);
  // `put` is bound before the spy goes in; taken afterwards it would be the spy itself, and
  // forwarding would recurse without end. Parts are recorded before the request leaves, so `sent`
  // counts attempts, including those the server refuses.
  jest.spyOn(apiClient, 'put').mockImplementation((url, data, config) => {
    if (!(data instanceof FormData)) return put(url, data, config);
    const parts = textPartsOf(data);
    sent.push(parts);
    // `headers` follows the spread and replaces the whole headers object of the config, because
    // the body is no longer multipart.
    return put(url, urlEncoded(parts), {
      ...config,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });
});
// Spying on a method that is already spied returns the same mock, so without this the next `put`
// would forward to itself. It also removes the throwing builder that `arrange` may have installed.
afterEach(() => jest.restoreAllMocks());

const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1]);

function open(routes: StackRoute[]) {
  return renderInStack(SCREENS, routes, OTHERS);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Opens a drop-down by its caption and picks a row, typing into its search box when it has one. */
async function pick(caption: string, row: string, { search = false, index = 0 } = {}) {
  // Drop-downs can share a caption, as with 'Unmarried' on step 3; `index` picks among them in the
  // order they are rendered.
  fireEvent.press(screen.getAllByRole('button', { name: caption })[index]!);
  if (search) fireEvent.changeText(screen.getByPlaceholderText('Search...'), row);
  // `findByRole` waits, so a row that appears only some time after the press is still found.
  fireEvent.press(await screen.findByRole('menuitem', { name: row }));
}

const fillLooking = async () => {
  press('Female');
  fireEvent.changeText(screen.getByLabelText('What’s Your First Name?'), 'Hina');
};

/**
 * Fills all seven fields that step 2 requires; with one left out, the save would stop at a notice
 * and send nothing.
 */
const fillLookingNext = async () => {
  await pick('Select Age *', '18');
  await pick('Select Height *', '5ft 3in 160cm', { search: true });
  await pick('Select Skintone *', 'Tawny (sanwla)');
  await pick('Martial Status *', 'Darsel Broken');
  await pick('Select Country *', 'Pakistan');
  await pick('Select State *', 'Punjab');
  await pick('Select City *', 'Lahore');
};

/**
 * Fills only the four required fields, which leaves the family background at its starting values
 * for the twelve-part test.
 */
const fillReligion = async () => {
  await pick('Select Religion *', 'Islam');
  await pick('Select Sect (firqa) *', 'Hunbali', { search: true });
  await pick('Select Community *', 'Punjabis', { search: true });
  await pick('Select Caste *', 'C Smoke', { search: true });
};

/**
 * One row of the save table. `fill` enters just enough to pass the step's checks, `next` is where
 * a success leads, and `builder` names the `stepForms` export that the 'thrown' outcome replaces.
 * `ownNotices` and `errorLine` are the values expected of the step's `SaveRules`.
 */
interface Step {
  route: RouteName;
  fill: () => Promise<void>;
  button: string;
  next: RouteName;
  ownNotices: boolean;
  builder: 'lookingForm' | 'lookingNextForm' | 'religionForm' | 'educationForm';
  errorLine: string;
}

const STEPS: Step[] = [
  {
    route: 'Looking',
    fill: fillLooking,
    button: 'Next',
    next: 'LookingNext',
    ownNotices: true,
    builder: 'lookingForm',
    errorLine: 'Error updating gender and name:',
  },
  {
    route: 'LookingNext',
    fill: fillLookingNext,
    button: 'Next',
    next: 'ReligionAndBackground',
    ownNotices: true,
    builder: 'lookingNextForm',
    errorLine: 'Error updating age and hometown:',
  },
  {
    route: 'ReligionAndBackground',
    fill: fillReligion,
    button: 'Save & Next',
    next: 'EducationAndProfession',
    ownNotices: true,
    builder: 'religionForm',
    errorLine: 'Error updating religion and family info:',
  },
  {
    route: 'EducationAndProfession',
    // Step 4 has no required field, so the untouched form can already be saved.
    fill: async () => undefined,
    button: 'Save & Next',
    next: 'ResidenceAndProperties',
    ownNotices: false,
    builder: 'educationForm',
    errorLine: 'Error submitting form:',
  },
];

/**
 * The ways a save can end. Both 'not a success' forms are HTTP 200 answers whose body lacks the
 * status 'success', 'rejected' is an HTTP 422, and 'thrown' fails while the form is being built.
 */
type Outcome = 'success' | 'not a success' | 'not a success, no message' | 'rejected' | 'thrown';

/**
 * Sets up the server or the builder for one outcome, and has to run before the save button is
 * pressed. A success needs nothing, since the simulator accepts the update by default.
 */
function arrange(outcome: Outcome, step: Step) {
  switch (outcome) {
    case 'success':
      return;
    case 'not a success':
      sim.use(
        http.put(UPDATE, () => HttpResponse.json({ status: 'error', message: 'Profile locked' })),
      );
      return;
    case 'not a success, no message':
      sim.use(http.put(UPDATE, () => HttpResponse.json({ status: 'error' })));
      return;
    case 'rejected':
      sim.setScenario({
        route: 'profile/update-user-profile',
        status: 422,
        message: 'Name too long',
      });
      return;
    case 'thrown':
      // The hook calls `build()` inside its try but before it dispatches anything, so this throw
      // lands in the catch with no request made, and the console line ends in 'boom'.
      jest.spyOn(stepForms, step.builder).mockImplementation(() => {
        throw new Error('boom');
      });
  }
}

/**
 * Lists the notices in the order shown. The operation reports a refusal itself and the hook adds a
 * second one on steps 1 to 3, so step 4 shows one notice where the others show two.
 */
function expectedNotices(outcome: Outcome, own: boolean): string[] {
  switch (outcome) {
    case 'success':
      return [];
    // A 2xx answer that says it failed is a refusal like any other: the operation's notice first.
    case 'not a success':
      return own ? ['Profile locked', 'Profile locked'] : ['Profile locked'];
    case 'not a success, no message':
      // Without a message in the body the two sources differ: the operation falls back to its
      // general text, the hook to 'Failed to update profile'.
      return own
        ? ['Something went wrong!', 'Failed to update profile']
        : ['Something went wrong!'];
    case 'rejected':
      // The operation's own notice, then the step's.
      return own ? ['Name too long', 'Name too long'] : ['Name too long'];
    case 'thrown':
      // The operation was never dispatched, so the hook's notice is the only one possible, and
      // step 4 merely logs.
      return own ? ['Something went wrong!'] : [];
  }
}

const OUTCOMES: Outcome[] = [
  'success',
  'not a success',
  'not a success, no message',
  'rejected',
  'thrown',
];

// Four steps by five outcomes give twenty tests, each with a freshly rendered stack.
describe.each(STEPS)('saving $route', (step) => {
  it.each(OUTCOMES)('%s', async (outcome) => {
    arrange(outcome, step);
    const { navigation, store } = open([{ name: step.route, params: PARAMS }]);
    await step.fill();
    // Drops whatever was shown while the form opened and was filled, so the comparison below sees
    // the save's notices alone.
    jest.mocked(Toast.show).mockClear();
    press(step.button);

    const moves = outcome === 'success';
    // The hook raises this flag before its first await, so an outcome that sends a request has to
    // wait here for it to drop; a throwing builder never raises it.
    await waitFor(() => expect(store.getState().registration.isLoading).toBe(false));
    // A failed save must leave the member on the same step, whatever the kind of failure.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(moves ? step.next : step.route),
    );
    if (moves) expect(navigation.getCurrentRoute()?.params).toEqual(PARAMS);
    // The comparison is exact, so a success fails the test if it shows any notice at all.
    await waitFor(() =>
      expect(toasts()).toEqual(expectedNotices(outcome, step.ownNotices).map((t) => ['error', t])),
    );
    // A refused update still reached the server and counts as one; a second entry would mean that
    // the save was repeated.
    expect(sent).toHaveLength(outcome === 'thrown' ? 0 : 1);
    if (outcome === 'thrown') expect(log).toHaveBeenCalledWith(step.errorLine, 'boom');
    expect(store.getState().registration.isLoading).toBe(false);
  });
});

describe('checks', () => {
  // Step 4 has no row here because it has no check that could fail.
  it.each([
    ['Looking', 'Please select gender!'],
    ['LookingNext', 'Age is required!'],
    ['ReligionAndBackground', 'Religion is required!'],
  ] as const)('%s with nothing entered shows only "%s" and sends nothing', async (route, text) => {
    open([{ name: route, params: PARAMS }]);
    press(route === 'ReligionAndBackground' ? 'Save & Next' : 'Next');
    await waitFor(() => expect(toasts()).toEqual([['error', text]]));
    // A failing check returns before `build()` runs, so no request may exist.
    expect(sent).toEqual([]);
  });

  it('step 1 asks for the name once the gender is chosen, and sends blanks as typed', async () => {
    const { navigation } = open([{ name: 'Looking', params: PARAMS }]);
    press('Male');
    press('Next');
    await waitFor(() => expect(toasts()).toEqual([['error', 'Name is required!']]));
    // Three spaces are not the empty text: the check compares with '' and does not trim, so this
    // name passes and goes out unchanged.
    fireEvent.changeText(screen.getByLabelText('What’s Your First Name?'), '   ');
    press('Next');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LookingNext'));
    expect(sent[0]).toContainEqual(['basic_information[name]', '   ']);
  });

  it('step 3 names the sect next once a religion is chosen', async () => {
    open([{ name: 'ReligionAndBackground', params: PARAMS }]);
    await pick('Select Religion *', 'Islam');
    press('Save & Next');
    await waitFor(() => expect(toasts()).toEqual([['error', 'Firqa is required!']]));
  });
});

describe('what each step sends', () => {
  // Saves one step and returns once the route has changed. Only a success moves the screen on, so
  // by then `sent[0]` is filled and the simulator has answered the update.
  async function saveAndNext(route: RouteName, fill: () => Promise<void>, button: string) {
    const { navigation } = open([{ name: route, params: PARAMS }]);
    await fill();
    press(button);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe(route));
    return navigation;
  }

  it('step 1: sex, the opposite gender sought, then the name; Female then Male ends as Male', async () => {
    const { store } = open([{ name: 'Looking', params: PARAMS }]);
    press('Female');
    expect(store.getState().registration.sex).toBe('Female');
    press('Male');
    // The store holds '' once Male is pressed, yet the update below carries 'Male', so the value
    // sent cannot be read from the store.
    expect(store.getState().registration.sex).toBe('');
    // The label occurs more than once; the last match is the partner's gender, which has to flip
    // to the opposite of the member's own.
    expect(screen.getAllByLabelText('Female').at(-1)).toBeSelected();
    fireEvent.changeText(screen.getByLabelText('What’s Your First Name?'), 'Bilal');
    press('Next');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual([
      ['basic_information[sex]', 'Male'],
      ['partner_preferences[partner_gender]', 'Female'],
      ['basic_information[name]', 'Bilal'],
    ]);
    // `sent` is filled before the request leaves, so the stored record may lag behind it and has
    // to be waited for.
    await waitFor(() =>
      expect(sim.world.member(pending.id).sections.basic_information).toMatchObject({
        sex: 'Male',
        name: 'Bilal',
      }),
    );
  });

  it('step 2: appearance and the hometown names, never codes', async () => {
    await saveAndNext('LookingNext', fillLookingNext, 'Next');
    expect(sent[0]).toEqual([
      ['basic_information[age]', '18'],
      ['basic_information[height]', '5ft 3in 160cm'],
      ['basic_information[skin_tone]', 'Tawny (sanwla)'],
      ['basic_information[marital_status]', 'Darsel Broken'],
      ['residence_information[hometown_country]', 'Pakistan'],
      ['residence_information[hometown_state]', 'Punjab'],
      ['residence_information[hometown_city]', 'Lahore'],
    ]);
    // The text before the brackets picks the section and the text inside picks the field, so
    // `residence_information[hometown_city]` is found here as `hometown_city`.
    expect(sim.world.member(pending.id).sections.residence_information).toMatchObject({
      hometown_country: 'Pakistan',
      hometown_city: 'Lahore',
    });
  });

  it('step 3: twelve parts, the counts "0" when untouched and the rest empty', async () => {
    await saveAndNext('ReligionAndBackground', fillReligion, 'Save & Next');
    // The whole array is compared, which fixes the order and the number of parts as well.
    // Untouched fields are sent as '' rather than left out, so an omitted part would fail here.
    expect(sent[0]).toEqual([
      ['religion_ethnicity[religion]', 'Islam'],
      ['religion_ethnicity[sect_firqa]', 'Hunbali'],
      ['religion_ethnicity[community]', 'Punjabis'],
      ['religion_ethnicity[user_cast]', 'C Smoke'],
      ['family_background[father_name]', ''],
      ['family_background[father_status]', ''],
      ['family_background[mother_status]', ''],
      ['family_background[no_of_brother]', '0'],
      ['family_background[brother_status]', ''],
      ['family_background[no_of_sister]', '0'],
      ['family_background[sister_status]', ''],
      ['family_background[occu_of_bro_sis]', ''],
    ]);
  });

  it('step 3: a count goes as the row’s position, a married count as its text', async () => {
    open([{ name: 'ReligionAndBackground', params: PARAMS }]);
    await fillReligion();
    expect(screen.getByText('No Brother')).toBeOnTheScreen();
    // 'No Brother' is row 0, so '3 Brothers' is row 3 and goes as '3'. In the same way '10+
    // Sisters' is row 10 and goes as '10', without the plus sign.
    await pick('No Brother', '3 Brothers', { search: true });
    // An untouched married count shows 'Unmarried' but holds '', which is why the sisters' status
    // below is expected to be empty.
    await pick('Unmarried', '2 Married', { search: true, index: 0 });
    await pick('No Sister', '10+ Sisters', { search: true });
    fireEvent.changeText(screen.getByLabelText('Father Name'), 'Aslam');
    await pick('Father Status', 'Passed Away');
    press('Save & Next');
    await waitFor(() => expect(sent).toHaveLength(1));
    // The part names are unique, so turning the pairs into an object loses none of them; order and
    // unlisted parts are not compared here.
    expect(Object.fromEntries(sent[0]!)).toMatchObject({
      'family_background[father_name]': 'Aslam',
      'family_background[father_status]': 'Passed Away',
      'family_background[no_of_brother]': '3',
      'family_background[brother_status]': '2 Married',
      'family_background[no_of_sister]': '10',
      'family_background[sister_status]': '',
    });
  });

  it('step 4: seven empty parts when nothing is filled', async () => {
    await saveAndNext('EducationAndProfession', async () => undefined, 'Save & Next');
    expect(sent[0]!.map(([, value]) => value)).toEqual(['', '', '', '', '', '', '']);
  });

  it('step 4: the profession goes third and the income exactly as typed', async () => {
    await saveAndNext(
      'EducationAndProfession',
      async () => {
        await pick('Education Level', 'Any', { search: true });
        // The institute is entered before the profession, so the expected order can only come from
        // `educationForm`, not from the order of typing.
        fireEvent.changeText(screen.getByLabelText('Institute'), 'NUST');
        fireEvent.changeText(screen.getByLabelText('Profession Job'), 'Engineer');
        fireEvent.changeText(
          screen.getByLabelText('Total Income ($, ₹, £, €, ¥, Rs.)'),
          'Rs. 90,000',
        );
        await pick('Working Sector', 'Non-Working');
      },
      'Save & Next',
    );
    expect(sent[0]).toEqual([
      ['education_profession[edu_level]', 'Any'],
      ['education_profession[degree]', ''],
      ['education_profession[profession_job]', 'Engineer'],
      ['education_profession[institute]', 'NUST'],
      ['education_profession[edu_summary]', ''],
      ['education_profession[working_sector]', 'Non-Working'],
      ['education_profession[total_income]', 'Rs. 90,000'],
    ]);
  });
});

describe('while a save runs', () => {
  it.each([
    ['Looking', fillLooking, 'Next'],
    ['ReligionAndBackground', fillReligion, 'Save & Next'],
  ] as const)('%s ignores further presses', async (route, fill, button) => {
    // The delay keeps the first update open while the second press arrives.
    sim.setScenario({ route: 'profile/update-user-profile', delayMs: 300 });
    const { navigation } = open([{ name: route, params: PARAMS }]);
    await fill();
    // Looked up once and pressed twice, because the button may leave the screen as soon as the
    // save starts.
    const target = screen.getByRole('button', { name: button });
    fireEvent.press(target);
    fireEvent.press(target);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe(route));
    // `running` is a ref set before the first await, so the second call returns at once without
    // depending on a new render.
    expect(sent).toHaveLength(1);
  });

  it('step 3 keeps its overlay when another operation’s failure drops the shared flag', async () => {
    sim.setScenario({ route: 'profile/update-user-profile', delayMs: 300 });
    // The failing request belongs to another operation, while the update itself is only slow and
    // will succeed.
    sim.setScenario({ route: 'common/get-states/PK', status: 500 });
    const { navigation, store } = open([{ name: 'ReligionAndBackground', params: PARAMS }]);
    await fillReligion();
    press('Save & Next');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // `act` lets the store's change reach the screen before the overlay is looked at again.
    await act(async () => {
      await store.dispatch(statesFunction('PK'));
    });
    // The shared flag is down although the delayed update is still open, so from here the overlay
    // can only rest on the hook's own `saving`.
    expect(store.getState().registration.isLoading).toBe(false);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The button is gone while the overlay shows, so the step cannot be saved a second time.
    expect(screen.queryByRole('button', { name: 'Save & Next' })).toBeNull();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EducationAndProfession'));
  });

  it('step 3 brings every entry back after a failed save', async () => {
    sim.setScenario({ route: 'profile/update-user-profile', status: 500, delayMs: 100 });
    open([{ name: 'ReligionAndBackground', params: PARAMS }]);
    await fillReligion();
    press('Save & Next');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The button's return marks the end of the save, after `finally` has cleared `saving`.
    await screen.findByRole('button', { name: 'Save & Next' });
    // The entries have to survive the time the form is covered, or the member would need to pick
    // all four again.
    for (const value of ['Islam', 'Hunbali', 'Punjabis', 'C Smoke']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
  });
});

describe('the band of steps 1 and 2', () => {
  it('fills the dot of the current step', () => {
    open([{ name: 'LookingNext', params: PARAMS }]);
    // The band counts one ahead of the wizard: `LookingNext` is the wizard's step 2 but fills dot
    // 3 of 3.
    expect(screen.getByLabelText('Step 3 of 3')).toBeSelected();
    expect(screen.getByLabelText('Step 2 of 3')).not.toBeSelected();
    expect(
      screen.getByText('Create Your Profile and Search Your Life Partner in Minutes'),
    ).toBeOnTheScreen();
  });

  // With nothing below there is no screen to return to, so the arrow opens Signup; with Login
  // below, it goes back there.
  it.each([
    [[], 'Signup'],
    [[{ name: 'Login' as RouteName }], 'Login'],
  ])('step 1’s back arrow with %j below opens %s', async (below, expected) => {
    // Routes are listed from the bottom of the stack up, so `Looking` comes last to be the screen
    // on top.
    const { navigation } = open([...below, { name: 'Looking', params: PARAMS }]);
    press('Go back');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(expected));
  });

  it('the LogIn link opens the login', async () => {
    const { navigation } = open([{ name: 'LookingNext', params: PARAMS }]);
    // `getByRole` throws on more than one match, so this also requires the login link to be the
    // only link on the screen.
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
  });
});
