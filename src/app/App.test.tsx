// The main component's own duties at start: the messaging check with its alert, the store-version
// check once per launch (the store page opens only for a newer version), and the toast host
// drawn after the app so that notices lie above every screen.
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Alert, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { settings } from '../config/settings';
import { messaging } from '../push/messaging';

import App from './App';
import Main from './Main';
import { isNewerVersion } from './storeVersionTypes';

const STORE_PAGE = `${settings.playStoreUrl}&hl=en`;
const storePageAsks: string[] = [];
let published = '1.0.0';

const server = setupServer(
  http.get('http://sim.test/hello', () => HttpResponse.json({})),
  http.get('https://play.google.com/store/apps/details', ({ request }) => {
    storePageAsks.push(request.url);
    return HttpResponse.html(`<script>AF_data = [[["${published}"]],[[["x"]]]]</script>`);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The splash screen's delays outlive each test: fake clocks that still run, dropped after it.
  jest.useFakeTimers({ advanceTimers: true });
  storePageAsks.length = 0;
  published = '1.0.0';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The check runs once per launch: each of these tests loads the modules afresh, as a launch.
function freshInAppUpdate(): typeof import('./InAppUpdate') {
  let loaded: typeof import('./InAppUpdate') | undefined;
  jest.isolateModules(() => {
    loaded = require('./InAppUpdate');
  });
  return loaded!;
}

it('tells a messaging failure in the "FCM Error" alert with its code and message', async () => {
  jest
    .spyOn(messaging, 'getToken')
    .mockRejectedValue(Object.assign(new Error('no service'), { code: 'messaging/unavailable' }));
  render(<Main />);
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith('FCM Error', 'messaging/unavailable\nno service'),
  );
});

it('shows no alert when messaging works', async () => {
  render(<Main />);
  await screen.findByText('“And We created You In Pairs”');
  expect(Alert.alert).not.toHaveBeenCalled();
});

it('draws the toast host after the app, so notices lie above every screen', async () => {
  render(<Main />);
  await screen.findByText('“And We created You In Pairs”');
  const app = screen.UNSAFE_getByType(App);
  const host = screen.UNSAFE_getByType(Toast);
  expect(host.parent).toBe(app.parent);
  const children = app.parent!.children;
  expect(children.indexOf(host)).toBeGreaterThan(children.indexOf(app));
});

describe('the store-version check', () => {
  it.each([
    ['a newer version', '1.0.1', 1],
    ['the installed version', '1.0.0', 0],
    ['an older version', '0.9.12', 0],
  ])('%s (%s) on the store page opens it %d time(s)', async (_case, version, opened) => {
    published = version;
    await freshInAppUpdate().runInAppUpdate();
    expect(storePageAsks).toEqual([STORE_PAGE]);
    expect(openURL).toHaveBeenCalledTimes(opened);
    if (opened) expect(openURL).toHaveBeenCalledWith(settings.playStoreUrl);
  });

  it('runs once per launch, however often the component is drawn', async () => {
    published = '2.0.0';
    await jest.isolateModulesAsync(async () => {
      // React and the renderer of the same fresh launch as the component.
      const rntl: typeof import('@testing-library/react-native') = require('@testing-library/react-native/pure');
      const { default: InAppUpdate } = require('./InAppUpdate') as typeof import('./InAppUpdate');
      const first = rntl.render(<InAppUpdate />);
      first.unmount();
      rntl.render(<InAppUpdate />);
      rntl.render(<InAppUpdate />);
      await rntl.waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      rntl.cleanup();
    });
    expect(storePageAsks).toHaveLength(1);
  });

  it.each([
    ['1.10.0', '1.9.3', true],
    ['2', '1.9.9', true],
    ['1.0.1', '1.0', true],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.9.3', '1.10.0', false],
  ])('%s against the installed %s is newer: %p', (latest, installed, newer) => {
    expect(isNewerVersion(latest, installed)).toBe(newer);
  });
});
