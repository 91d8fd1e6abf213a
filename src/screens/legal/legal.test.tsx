import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { startTestSimulator, TEST_RTDB_HOST } from '../../../simulator/jest';
import { privacyStatement } from '../../../simulator/seed';

import { PrivacyStatement } from './PrivacyStatement';
import { TermsAndConditions } from './TermsAndConditions';

const sim = startTestSimulator();

const answerDocument = (respond: () => Response) => {
  const seen: Request[] = [];
  sim.use(
    http.get(`${TEST_RTDB_HOST}/PrivacyStatement.json`, ({ request }) => {
      seen.push(request);
      return respond();
    }),
  );
  return seen;
};

describe('the privacy statement', () => {
  it('lists the document in its order as "id. title", asked without credentials', async () => {
    const seen = answerDocument(() =>
      HttpResponse.json([
        { id: 3, title: 'Third comes first' },
        { id: 1, title: 'One' },
        { id: 1, title: 'One again' },
      ]),
    );
    render(<PrivacyStatement />);
    expect(await screen.findByText('3. Third comes first')).toBeOnTheScreen();
    expect(screen.getAllByText(/^\d+\. /).map((line) => line.props.children)).toEqual([
      '3. Third comes first',
      '1. One',
      '1. One again',
    ]);
    expect(seen).toHaveLength(1);
    for (const header of ['authorization', 'device-id', 'fcm-token']) {
      expect(seen[0]?.headers.get(header)).toBeNull();
    }
  });

  it("shows the simulator's document", async () => {
    render(<PrivacyStatement />);
    const first = privacyStatement[0]!;
    expect(await screen.findByText(`${first.id}. ${first.title}`)).toBeOnTheScreen();
  });

  it.each([
    ['no document (null)', () => HttpResponse.json(null)],
    ['a record, not a list', () => HttpResponse.json({ id: 1, title: 'x' })],
    ['an error status', () => HttpResponse.json({ error: 'Permission denied' }, { status: 401 })],
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 200 })],
    ['no connection', () => HttpResponse.error()],
  ])('stays empty on %s without a crash', async (_case, respond) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = answerDocument(respond);
    render(<PrivacyStatement />);
    await waitFor(() => expect(seen).toHaveLength(1));
    // Let the answer reach the page, which must still list nothing.
    await act(async () => {});
    expect(screen.queryByText(/^\d+\. /)).toBeNull();
    error.mockRestore();
  });

  it('is fetched again at every opening', async () => {
    const seen = answerDocument(() => HttpResponse.json([{ id: 1, title: 'One' }]));
    const first = render(<PrivacyStatement />);
    await screen.findByText('1. One');
    first.unmount();
    render(<PrivacyStatement />);
    await screen.findByText('1. One');
    expect(seen).toHaveLength(2);
  });
});

it('the terms page shows its title and twelve numbered sections in order', () => {
  render(<TermsAndConditions />);
  expect(screen.getByText('Terms & Conditions for Velmaris App')).toBeOnTheScreen();
  const headings = screen.getAllByText(/^\d+\. /).map((line) => line.props.children as string);
  expect(headings).toHaveLength(12);
  expect(headings[0]).toBe('1. Acceptance of Terms');
  expect(headings[11]).toBe('12. Disclaimer of Liability for Data Loss and Security Risks');
  expect(headings.map((heading) => Number.parseInt(heading, 10))).toEqual(
    Array.from({ length: 12 }, (_, i) => i + 1),
  );
});
