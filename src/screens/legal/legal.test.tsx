import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { startTestSimulator, TEST_RTDB_HOST } from '../../../simulator/jest';
import { privacyStatement } from '../../../simulator/seed';
import * as privacyStatementApi from '../../api/privacyStatement';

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
    ['no document (null)', () => HttpResponse.json(null), false],
    ['a record, not a list', () => HttpResponse.json({ id: 1, title: 'x' }), false],
    [
      'an error status',
      () => HttpResponse.json({ error: 'Permission denied' }, { status: 401 }),
      true,
    ],
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 200 }), true],
    ['no connection', () => HttpResponse.error(), true],
  ])('stays empty on %s without a crash', async (_case, respond, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const read = jest.spyOn(privacyStatementApi, 'fetchPrivacyStatement');
    const seen = answerDocument(respond);
    render(<PrivacyStatement />);
    await waitFor(() => expect(seen).toHaveLength(1));
    // The answer has reached the page, which must still list nothing.
    await act(() => Promise.allSettled(read.mock.results.map((result) => result.value)));
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^\d+\. /)).not.toBeOnTheScreen();
    if (logged) {
      expect(error).toHaveBeenCalledWith(
        'Privacy statement could not be loaded:',
        expect.any(String),
      );
    } else expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    read.mockRestore();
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
  expect(screen.getAllByText(/^\d+\. /).map((line) => line.props.children)).toEqual([
    '1. Acceptance of Terms',
    '2. Eligibility',
    '3. Registration and Account Security',
    '4. User Conduct',
    '5. Privacy Policy',
    '6. Content Ownership and License',
    '7. Payment and Subscription',
    '8. Termination',
    '9. Limitation of Liability',
    '10. Disclaimers',
    '11. Modifications to Terms',
    '12. Disclaimer of Liability for Data Loss and Security Risks',
  ]);
});
