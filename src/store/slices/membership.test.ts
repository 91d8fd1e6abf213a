import { AxiosError, type AxiosResponse } from 'axios';

import { apiClient } from '../../api/apiClient';
import { buildNewPaymentForm } from '../../api/forms/newPaymentForm';
import type { SubscriptionData } from '../../api/records';
import { htmlPage, json, noAnswer, outcomeOf, setUpOperationBed } from '../../testing/serverStub';
import { toastLines } from '../../testing/toasts';

import { bankdetailsFunction } from './bankdetails';
import { specialPackageFunction } from './doorpackage';
import { makenewpaymentActions, makenewpaymentFunction } from './makenewpayment';
import { mysubscriptionFunction } from './mysubscription';
import { reportusersFunction } from './reportusers';
import { getPackageDetails } from './upgrade';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));

const bed = setUpOperationBed();
const { stub } = bed;
const toasts = toastLines;

const subscriptions: SubscriptionData = {
  subscriptions: [
    {
      id: 1,
      user_id: 9,
      package_id: 2,
      status: 'approved',
      package: {
        id: 2,
        package_name: 'Gold',
        package_amount: '5000',
        package_duration: 90,
        package_type: 'basic',
        currency: 'PKR',
        is_active: true,
      },
    },
  ],
};

describe('request shapes', () => {
  it.each([
    ['packages', () => getPackageDetails(), 'packages/get-packages'],
    ['subscriptions', () => mysubscriptionFunction(), 'subscriptions/get-subscription'],
    ['payee accounts', () => bankdetailsFunction(), 'payment-methods/get-payment-methods'],
    ['door numbers', () => specialPackageFunction(), 'door-package/numbers'],
  ])('%s', async (_case, operation, path) => {
    await outcomeOf(bed.store.dispatch, operation());
    expect(stub.last()).toMatchObject({ method: 'GET', path });
  });
});

describe('outcomes', () => {
  const wentWrong = { message: 'Something went wrong' };

  it.each([
    [
      'packages',
      () => getPackageDetails(),
      json({ status: 'success', data: [] }),
      'fulfilled',
      { status: 'success', data: [] },
      [],
    ],
    [
      'packages, 500 with a message',
      () => getPackageDetails(),
      json({ message: 'Closed' }, 500),
      'rejected',
      'Closed',
      [['error', 'Closed']],
    ],
    [
      'packages, no answer',
      () => getPackageDetails(),
      noAnswer,
      'rejected',
      'Something went wrong. Please try again.',
      [['error', 'Something went wrong. Please try again.']],
    ],
    [
      'subscriptions',
      () => mysubscriptionFunction(),
      json({ status: 'success', data: subscriptions }),
      'fulfilled',
      subscriptions,
      [],
    ],
    [
      'subscriptions, none',
      () => mysubscriptionFunction(),
      json({ status: 'error', message: 'No subscription found' }, 404),
      'rejected',
      { status: 'error', message: 'No subscription found' },
      [],
    ],
    [
      'subscriptions, no answer',
      () => mysubscriptionFunction(),
      noAnswer,
      'rejected',
      wentWrong,
      [],
    ],
    [
      'payee accounts',
      () => bankdetailsFunction(),
      json({ status: 'success', data: [] }),
      'fulfilled',
      { status: 'success', data: [] },
      [],
    ],
    [
      'payee accounts, 500 with a message',
      () => bankdetailsFunction(),
      json({ message: 'Later' }, 500),
      'rejected',
      { message: 'Later' },
      [['error', 'Later']],
    ],
    [
      'payee accounts, no answer',
      () => bankdetailsFunction(),
      noAnswer,
      'rejected',
      wentWrong,
      [['error', 'Something went wrong']],
    ],
    [
      'door numbers',
      () => specialPackageFunction(),
      json({ status: 'success', data: { numbers: [] } }),
      'fulfilled',
      { status: 'success', data: { numbers: [] } },
      [],
    ],
    [
      'door numbers, 403 with a message',
      () => specialPackageFunction(),
      json({ message: 'Not subscribed' }, 403),
      'rejected',
      { message: 'Not subscribed' },
      [['error', 'Not subscribed']],
    ],
    [
      'door numbers, 500 without a message',
      () => specialPackageFunction(),
      json({ status: 'error' }, 500),
      'rejected',
      { status: 'error' },
      [],
    ],
    [
      'door numbers, no answer',
      () => specialPackageFunction(),
      noAnswer,
      'rejected',
      { message: 'Unknown error' },
      [],
    ],
    [
      'door numbers, an HTML page at 200',
      () => specialPackageFunction(),
      htmlPage(200),
      'rejected',
      { message: 'Unknown error' },
      [['error', 'Something went wrong']],
    ],
    [
      'door numbers, an answer without the numbers list',
      () => specialPackageFunction(),
      json({ status: 'success', data: {} }),
      'rejected',
      { message: 'Unknown error' },
      [['error', 'Something went wrong']],
    ],
  ] as const)('%s', async (_case, operation, respond, outcome, value, notices) => {
    stub.answerWith(respond);
    const action = await outcomeOf(bed.store.dispatch, operation());
    expect(action.type.split('/')[1]).toBe(outcome);
    expect(action.payload).toEqual(value);
    expect(toasts()).toEqual(notices);
  });

  it('writes the package failure and the payee failure under their phrases', async () => {
    stub.answerWith(noAnswer);
    await bed.store.dispatch(getPackageDetails());
    await bed.store.dispatch(bankdetailsFunction());
    expect(bed.log).toHaveBeenCalledWith(
      'Upgrade error:',
      'Something went wrong. Please try again.',
    );
    expect(bed.log).toHaveBeenCalledWith('Error fetching bank details:', wentWrong);
  });
});

describe('the subscriptions close with any rejection', () => {
  beforeEach(async () => {
    stub.answerWith(json({ status: 'success', data: subscriptions }));
    await bed.store.dispatch(mysubscriptionFunction());
    expect(bed.store.getState().mysubscription.mysubscriptionState).toEqual(subscriptions);
  });

  it('its own refusal empties them', async () => {
    stub.answerWith(json({ status: 'error', message: 'No subscription found' }, 404));
    await bed.store.dispatch(mysubscriptionFunction());
    expect(bed.store.getState().mysubscription.mysubscriptionState).toBeNull();
  });

  it('an unrelated failed report empties them too, and clears every busy flag', async () => {
    bed.store.dispatch(makenewpaymentActions.loadingState2(true));
    bed.store.dispatch({ type: 'registration/loadingState', payload: true });
    stub.answerWith(json({ message: 'Nope' }, 500));
    await bed.store.dispatch(
      reportusersFunction({
        body: { report_user_id: 3, allegation_title: null, detail_report_description: 'x' },
      }),
    );
    const state = bed.store.getState();
    expect(state.mysubscription.mysubscriptionState).toBeNull();
    expect(state.makenewpayment.isLoading2).toBe(false);
    expect(state.registration.isLoading).toBe(false);
  });

  it('a fulfilled operation elsewhere leaves them', async () => {
    stub.answerWith(json({ status: 'success', data: [] }));
    await bed.store.dispatch(getPackageDetails());
    expect(bed.store.getState().mysubscription.mysubscriptionState).toEqual(subscriptions);
  });
});

// React Native's FormData cannot cross axios's Node adapter: the payment is checked at the
// client boundary, its parts by the form builder's own tests.
describe('makenewpaymentFunction', () => {
  const form = buildNewPaymentForm({ packageId: 7, receipt: { uri: '/data/receipt.jpg' } }, 1);
  const failure = (message: string, response?: Partial<AxiosResponse>) =>
    Object.assign(new AxiosError(message, 'ERR'), response ? { response } : {});

  it('posts the form as multipart and keeps the answer', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { status: 'success' } });
    bed.store.dispatch(makenewpaymentActions.loadingState2(true));
    const action = await bed.store.dispatch(makenewpaymentFunction(form));
    expect(post).toHaveBeenCalledWith('subscriptions/create-subscription', expect.any(FormData), {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(action.payload).toEqual({ status: 'success' });
    expect(toasts()).toEqual([['success', 'Payment successful']]);
    expect(bed.store.getState().makenewpayment).toEqual({
      isLoading2: false,
      makenewpaymentState: { status: 'success' },
    });
  });

  it.each([
    [
      '422 with a message',
      failure('Request failed with status code 422', {
        status: 422,
        data: { message: 'Receipt unreadable' },
      }),
      { message: 'Receipt unreadable' },
      'Receipt unreadable',
    ],
    [
      '500 without a message',
      failure('Request failed with status code 500', { status: 500, data: { status: 'error' } }),
      { status: 'error' },
      'Request failed with status code 500',
    ],
    ['no answer', failure('Network Error'), { message: 'Network Error' }, 'Network Error'],
    [
      'no answer, no message',
      failure(''),
      { message: 'Something went wrong' },
      'Something went wrong',
    ],
  ])('%s', async (_case, error, value, text) => {
    jest.spyOn(apiClient, 'post').mockRejectedValue(error);
    const action = await bed.store.dispatch(makenewpaymentFunction(form));
    expect(action.type).toBe('makenewpaymentFunction/rejected');
    expect(action.payload).toEqual(value);
    expect(toasts()).toEqual([['error', text]]);
  });

  it.each([
    ['no status', { message: 'Received' }, 'Received'],
    ['another status', { status: 'pending' }, 'Something went wrong'],
  ])('an answer with %s is no payment made', async (_case, body, text) => {
    jest.spyOn(apiClient, 'post').mockResolvedValue({ data: body });
    const action = await bed.store.dispatch(makenewpaymentFunction(form));
    expect(action).toMatchObject({ type: 'makenewpaymentFunction/rejected', payload: body });
    expect(toasts()).toEqual([['error', text]]);
  });

  it('logs a failure by its message only', async () => {
    jest
      .spyOn(apiClient, 'post')
      .mockRejectedValue(
        failure('Request failed with status code 500', { status: 500, data: { detail: 'x' } }),
      );
    await bed.store.dispatch(makenewpaymentFunction(form));
    expect(bed.log).toHaveBeenCalledWith('Payment error:', 'Request failed with status code 500');
  });
});
