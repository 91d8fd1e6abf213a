import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { describeFailure, forLog, problemOf, serverMessage } from './problem';

function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer tok-1' }) };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR', config, {}, response);
}

describe('problemOf', () => {
  it.each([
    [401, 'unauthorized'],
    [403, 'forbidden'],
    [422, 'client'],
    [503, 'server'],
  ])('%i is %s', (status, kind) => {
    expect(problemOf(answered(status, { message: 'x' }))).toEqual({
      kind,
      status,
      body: { message: 'x' },
      message: `Request failed with status code ${status}`,
    });
  });

  it('tells a request that got no answer from any other failure', () => {
    expect(problemOf(new AxiosError('Network Error', 'ERR_NETWORK'))).toEqual({
      kind: 'cannot-connect',
      message: 'Network Error',
    });
    expect(problemOf(new Error('no device'))).toEqual({ kind: 'unknown', message: 'no device' });
  });
});

it.each([
  ['a message', { message: 'Refused' }, 'Refused'],
  ['an empty message', { message: '' }, undefined],
  ['no message', { status: 'error' }, undefined],
  ['a text body', '<html></html>', undefined],
])('serverMessage of an answer with %s', (_case, body, expected) => {
  expect(serverMessage(answered(400, body))).toBe(expected);
});

it('describeFailure leaves the request record, and so its headers, out', () => {
  const line = JSON.stringify(describeFailure(answered(500, { message: 'down' })));
  expect(line).toBe(
    '{"message":"Request failed with status code 500","status":500,"body":{"message":"down"}}',
  );
});

it('forLog hides secret fields at any depth and keeps the rest', () => {
  expect(
    forLog({
      message: 'ok',
      data: { token: 't', user_code: 'VM-1', list: [{ resetToken: 'r', otp: '1234' }] },
      password: 'p',
    }),
  ).toEqual({
    message: 'ok',
    data: {
      token: '[hidden]',
      user_code: 'VM-1',
      list: [{ resetToken: '[hidden]', otp: '[hidden]' }],
    },
    password: '[hidden]',
  });
});
