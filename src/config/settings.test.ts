import { settings } from './settings';

describe('settings', () => {
  it('takes the service host from the environment without a trailing slash', () => {
    expect(settings.apiHost).toBe('http://sim.test');
  });
  it('falls back to the published test ad units', () => {
    expect(settings.adUnits.interstitial).toBe('ca-app-pub-3940256099942544/1033173712');
  });
});
