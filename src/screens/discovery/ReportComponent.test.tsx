import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { startTestSimulator } from '../../../simulator/jest';
import type { Id } from '../../api/records';

import { ReportComponent } from './ReportComponent';
import { renderWithStore, signIn } from '../../testing/discoveryStores';
import { toastsWithDetail } from '../../testing/toasts';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signIn(sim);
});

function Host({ memberId }: { memberId?: Id }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityLabel="Open the report"
      />
      <ReportComponent
        matchesUserId={memberId}
        modalVisible={visible}
        setModalVisible={setVisible}
      />
    </>
  );
}

const DESCRIPTION = 'Write your description why you report?';
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const chooseTitle = (title: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Select Report Title' }));
  fireEvent.press(screen.getByRole('menuitem', { name: title }));
};
const describe_ = (text: string) => fireEvent.changeText(screen.getByLabelText(DESCRIPTION), text);
const reportsSent = () => sim.sentTo('report/create-report', 'POST');

describe('checking the entries', () => {
  it.each<{ name: string; title?: string; text?: string; memberId?: Id; shows: string[] }>([
    { name: 'untouched', memberId: 12, shows: ['Please fill the title'] },
    {
      name: 'a description without a title',
      text: 'Rude',
      memberId: 12,
      shows: ['Please fill the title'],
    },
    {
      name: 'a title without a description',
      title: 'Other',
      memberId: 12,
      shows: ['Please fill the message'],
    },
    { name: 'neither, nor a member', shows: ['Please fill the title'] },
  ])('$name: shows only $shows and sends nothing', async ({ title, text, memberId, shows }) => {
    renderWithStore(<Host memberId={memberId} />);
    if (title) chooseTitle(title);
    if (text) describe_(text);
    submit();
    for (const line of shows) expect(screen.getByText(line)).toBeOnTheScreen();
    const other = shows.includes('Please fill the title')
      ? 'Please fill the message'
      : 'Please fill the title';
    expect(screen.queryByText(other)).toBeNull();
    // What was entered is still held.
    if (title)
      expect(screen.getByRole('button', { name: 'Select Report Title' })).toHaveAccessibilityValue({
        text: title,
      });
    if (text) expect(screen.getByLabelText(DESCRIPTION)).toHaveDisplayValue(text);
    expect(reportsSent()).toHaveLength(0);
  });

  it('clears an error as soon as its field is filled, and then sends', async () => {
    renderWithStore(<Host memberId={12} />);
    submit();
    chooseTitle('Scam or fraud');
    expect(screen.queryByText('Please fill the title')).toBeNull();
    submit();
    expect(screen.getByText('Please fill the message')).toBeOnTheScreen();
    describe_('Asked for money');
    expect(screen.queryByText('Please fill the message')).toBeNull();
    submit();
    await waitFor(() => expect(sim.world.reports).toHaveLength(1));
  });

  it('tells the member when there is nobody to report, and keeps the dialog open', () => {
    renderWithStore(<Host memberId="" />);
    chooseTitle('Other');
    describe_('Spam');
    submit();
    expect(toastsWithDetail()).toEqual([['error', 'User did not exist!']]);
    expect(screen.getByLabelText(DESCRIPTION)).toHaveDisplayValue('Spam');
    expect(reportsSent()).toHaveLength(0);
  });
});

describe('sending', () => {
  it.each([
    ["User didn't follow proper guidlines", "user_didn't_follow_proper_guidelines"],
    ['User violate rules', 'user_voilate_rules'],
    ['Involve in suspicious activities', 'user_involve_in_suspicious_activity'],
  ])('sends "%s" as %s, with the description as typed', async (title, key) => {
    renderWithStore(<Host memberId={12} />);
    chooseTitle(title);
    describe_('  blanks count  ');
    submit();
    await waitFor(() => expect(reportsSent()).toHaveLength(1));
    expect(await reportsSent()[0]!.json()).toEqual({
      report_user_id: 12,
      allegation_title: key,
      detail_report_description: '  blanks count  ',
    });
  });

  it('waits for the answer, then closes and forgets the entries', async () => {
    sim.setScenario({ route: 'report/create-report', delayMs: 300 });
    const { store } = renderWithStore(<Host memberId={12} />);
    chooseTitle('Abusive Language');
    describe_('Insults');
    submit();
    submit();
    // One press, one report; the dialog waits with a spinner.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.getByLabelText(DESCRIPTION)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText(DESCRIPTION)).not.toBeOnTheScreen());
    expect(reportsSent()).toHaveLength(1);
    expect(sim.world.reports).toHaveLength(1);
    expect(toastsWithDetail()).toEqual([['success', 'Report submitted successfully']]);
    expect(store.getState().reportusers.reportusersState).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open the report' }));
    expect(screen.getByLabelText(DESCRIPTION)).toHaveDisplayValue('');
    expect(
      screen.getByRole('button', { name: 'Select Report Title' }),
    ).not.toHaveAccessibilityValue({ text: 'Abusive Language' });
  });

  it.each([
    [
      'refused',
      () =>
        sim.setScenario({
          route: 'report/create-report',
          status: 500,
          message: 'Try later',
          times: 1,
        }),
    ],
    [
      'answered without "success"',
      () =>
        sim.use(
          http.post(
            `${sim.apiBase}report/create-report`,
            () => HttpResponse.json({ message: 'Try later' }),
            {
              once: true,
            },
          ),
        ),
    ],
  ])(
    'stays open with the entries when the report is %s, so the member can send it again',
    async (_case, arrange) => {
      arrange();
      renderWithStore(<Host memberId={12} />);
      chooseTitle('Other');
      describe_('Fake profile');
      submit();
      await waitFor(() => expect(toastsWithDetail()).toEqual([['error', 'Try later']]));
      expect(screen.getByLabelText(DESCRIPTION)).toHaveDisplayValue('Fake profile');
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();

      jest.mocked(Toast.show).mockClear();
      submit();
      await waitFor(() => expect(screen.queryByLabelText(DESCRIPTION)).not.toBeOnTheScreen());
      expect(sim.world.reports).toHaveLength(1);
    },
  );

  it('keeps what was typed when closed with the close button', () => {
    renderWithStore(<Host memberId={12} />);
    describe_('Half written');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText(DESCRIPTION)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open the report' }));
    expect(screen.getByLabelText(DESCRIPTION)).toHaveDisplayValue('Half written');
  });
});
