/*
 * Checks that a forwarded chat call looks up the loaded chunk at the moment it is called: it
 * throws at once while the mocked loader returns undefined, then hands its three arguments on
 * unchanged.
 */
import { loadedCloud } from '../app/loadCloud';

import { writeTyping } from './chatCalls';

jest.mock('../app/loadCloud', () => ({ loadedCloud: jest.fn() }));

it('calls the store only once the cloud chunk has arrived, with the arguments given', async () => {
  const store = { writeTyping: jest.fn(async () => undefined) };
  jest.mocked(loadedCloud).mockReturnValue(undefined);
  expect(() => writeTyping('1_2', 'VM-7', true)).toThrow('The chat store is not loaded yet');

  jest.mocked(loadedCloud).mockReturnValue({ chatStore: store } as never);
  await writeTyping('1_2', 'VM-7', true);
  expect(store.writeTyping).toHaveBeenCalledWith('1_2', 'VM-7', true);
});
