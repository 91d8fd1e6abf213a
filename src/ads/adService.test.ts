import { waitFor } from '@testing-library/react-native';

import type { AdsSdk, FullScreenAd, FullScreenEvent, FullScreenKind } from './adsTypes';
import { createAdService } from './adService';

interface FakeAd extends FullScreenAd {
  load: jest.Mock;
  show: jest.Mock;
  emit(event: FullScreenEvent, payload?: unknown): void;
}

function fakeAd(): FakeAd {
  const listeners = new Map<FullScreenEvent, ((payload?: unknown) => void)[]>();
  return {
    load: jest.fn(),
    show: jest.fn(async () => undefined),
    on(event, listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return () => undefined;
    },
    emit(event, payload) {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
  };
}

const units = {
  appOpen: 'u-open',
  interstitial: 'u-inter',
  rewarded: 'u-reward',
  banner: 'u-banner',
};

function setup() {
  const ads = {} as Record<FullScreenKind, FakeAd>;
  const created: [FullScreenKind, string][] = [];
  const sdk: AdsSdk = {
    initialize: async () => undefined,
    createFullScreenAd(kind, unitId) {
      created.push([kind, unitId]);
      ads[kind] = fakeAd();
      return ads[kind];
    },
    Banner: () => null,
  };
  const service = createAdService(sdk, units);
  service.start();
  return { service, ads, created };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

const lines = () => log.mock.calls.map((call) => call.join(' '));

it('creates the three ads in order, each with its unit, and starts loading them', () => {
  const { ads, created } = setup();
  expect(created).toEqual([
    ['interstitial', 'u-inter'],
    ['rewarded', 'u-reward'],
    ['appOpen', 'u-open'],
  ]);
  expect(ads.interstitial.load).toHaveBeenCalledTimes(1);
  expect(ads.rewarded.load).toHaveBeenCalledTimes(1);
  expect(ads.appOpen.load).toHaveBeenCalledTimes(1);
  expect(lines()).toContain('🎬 Loading Rewarded Video Ad...');
});

it('creates and loads nothing before it is started, and starts once', () => {
  const created: FullScreenKind[] = [];
  const service = createAdService(
    {
      initialize: async () => undefined,
      createFullScreenAd(kind) {
        created.push(kind);
        return fakeAd();
      },
      Banner: () => null,
    },
    units,
  );
  expect(created).toEqual([]);
  service.start();
  service.start();
  expect(created).toEqual(['interstitial', 'rewarded', 'appOpen']);
});

describe.each([
  ['interstitial', 'showInterstitialAd', '⚠️ Interstitial Not Loaded Yet'],
  ['rewarded', 'showRewardedAd', '⚠️ Rewarded Video Ad not loaded yet'],
  ['appOpen', 'showAppOpenAd', 'App Open Ad not loaded yet'],
] as const)('%s ad', (kind, operation, notLoadedLine) => {
  it('is skipped with its line before the first load', () => {
    const { service, ads } = setup();
    service[operation]();
    expect(ads[kind].show).not.toHaveBeenCalled();
    expect(lines()).toContain(notLoadedLine);
  });

  it('shows once per load and reloads after it is closed', () => {
    const { service, ads } = setup();
    ads[kind].emit('loaded');
    service[operation]();
    service[operation]();
    expect(ads[kind].show).toHaveBeenCalledTimes(1);

    const loadsBefore = ads[kind].load.mock.calls.length;
    ads[kind].emit('closed');
    expect(ads[kind].load.mock.calls.length).toBeGreaterThan(loadsBefore);
    service[operation]();
    expect(ads[kind].show).toHaveBeenCalledTimes(1);

    ads[kind].emit('loaded');
    service[operation]();
    expect(ads[kind].show).toHaveBeenCalledTimes(2);
  });
});

it('writes the ready flag with every interstitial request', () => {
  const { service, ads } = setup();
  service.showInterstitialAd();
  ads.interstitial.emit('loaded');
  service.showInterstitialAd();
  expect(lines()).toEqual(
    expect.arrayContaining(['👉 Try show Interstitial: false', '👉 Try show Interstitial: true']),
  );
});

it.each([
  ['interstitial', 'showInterstitialAd', '❌ Interstitial Ad Error: no fill'],
  ['appOpen', 'showAppOpenAd', 'App Open Ad Error: no fill'],
] as const)('after a load error the %s ad stays off for the run', (kind, operation, errorLine) => {
  jest.useFakeTimers();
  const { service, ads } = setup();
  ads[kind].emit('error', new Error('no fill'));
  jest.advanceTimersByTime(10 * 60 * 1000);
  for (let i = 0; i < 3; i += 1) service[operation]();
  expect(ads[kind].load).toHaveBeenCalledTimes(1);
  expect(ads[kind].show).not.toHaveBeenCalled();
  expect(lines()).toContain(errorLine);
});

it('an app-open error after a load keeps the loaded ad showable', () => {
  const { service, ads } = setup();
  ads.appOpen.emit('loaded');
  ads.appOpen.emit('error', new Error('late'));
  service.showAppOpenAd();
  expect(ads.appOpen.show).toHaveBeenCalledTimes(1);
});

describe('rewarded back-off', () => {
  /** Times (ms after each error) at which the retry load happened. */
  function retryDelays(errors: number, loadedAfter?: number) {
    jest.useFakeTimers();
    const { ads } = setup();
    const delays: number[] = [];
    for (let i = 0; i < errors; i += 1) {
      if (i === loadedAfter) ads.rewarded.emit('loaded');
      const loads = ads.rewarded.load.mock.calls.length;
      ads.rewarded.emit('error', new Error('no fill'));
      let waited = 0;
      while (ads.rewarded.load.mock.calls.length === loads) {
        jest.advanceTimersByTime(1000);
        waited += 1000;
      }
      delays.push(waited);
    }
    return delays;
  }

  it('retries after 3, 6, 12, 24, 48, 60 and 60 seconds', () => {
    expect(retryDelays(7)).toEqual([3000, 6000, 12000, 24000, 48000, 60000, 60000]);
  });

  it('starts again at 3 seconds after a successful load', () => {
    expect(retryDelays(4, 2)).toEqual([3000, 6000, 3000, 6000]);
  });

  it('a show request without a ready ad starts a load of its own', () => {
    const { service, ads } = setup();
    service.showRewardedAd();
    expect(ads.rewarded.load).toHaveBeenCalledTimes(2);
  });

  it('notes the reward and grants nothing', () => {
    const { service, ads } = setup();
    ads.rewarded.emit('loaded');
    service.showRewardedAd();
    ads.rewarded.emit('reward', { type: 'coins', amount: 10 });
    expect(log.mock.calls).toContainEqual([
      '🏆 User earned reward:',
      { type: 'coins', amount: 10 },
    ]);
  });
});

it.each([
  ['interstitial', 'showInterstitialAd', '❌ Interstitial Ad Error: not ready'],
  ['rewarded', 'showRewardedAd', '❌ Rewarded Video Ad Error: not ready'],
  ['appOpen', 'showAppOpenAd', 'App Open Ad Error: not ready'],
] as const)(
  'a failing %s show is logged, does not reach the caller and loads a new ad',
  async (kind, operation, errorLine) => {
    const { service, ads } = setup();
    ads[kind].show.mockRejectedValueOnce(new Error('not ready'));
    ads[kind].emit('loaded');
    expect(() => service[operation]()).not.toThrow();
    await waitFor(() => expect(lines()).toContain(errorLine));
    expect(ads[kind].load).toHaveBeenCalledTimes(2);

    ads[kind].emit('loaded');
    service[operation]();
    expect(ads[kind].show).toHaveBeenCalledTimes(2);
  },
);
