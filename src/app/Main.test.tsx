import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import Main from './Main';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// The splash screen's delays are never cancelled (the app-open ad comes over the next screen):
// fake clocks that still run, so they go with the test instead of outliving the file.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The splash screen's line: what the first route shows.
const SPLASH_LINE = '“And We created You In Pairs”';

const health = (status: number) =>
  server.use(http.get('http://sim.test/hello', () => HttpResponse.json({}, { status })));

describe('Main', () => {
  it.each([404, 500, 503])('shows only the maintenance page after an answer %i', async (status) => {
    health(status);
    render(<Main />);
    expect(await screen.findByText("We'll Be Back Soon!")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "We're making improvements! Our app is temporarily unavailable. Please check back soon.",
      ),
    ).toBeOnTheScreen();
    // Neither the route table nor the toast host is drawn.
    expect(screen.queryByText(SPLASH_LINE)).toBeNull();
    expect(screen.UNSAFE_queryByType(require('react-native-toast-message').default)).toBeNull();
  });

  it('starts the app on the splash route after a healthy answer', async () => {
    health(200);
    render(<Main />);
    expect(screen.getByTestId('health-check')).toBeOnTheScreen();
    expect(await screen.findByText(SPLASH_LINE)).toBeOnTheScreen();
    expect(screen.queryByText("We'll Be Back Soon!")).toBeNull();
  });

  it('starts the app when the service cannot be reached', async () => {
    server.use(http.get('http://sim.test/hello', () => HttpResponse.error()));
    render(<Main />);
    expect(await screen.findByText(SPLASH_LINE)).toBeOnTheScreen();
  });
});
