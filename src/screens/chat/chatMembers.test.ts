import { chatUserOf, partnerProfileParams, storedPeerOf } from './chatMembers';

describe('partnerProfileParams', () => {
  it.each([
    [
      'a chat list row',
      { matchPercentage: 87, connection_status: 'connected' },
      { percentage: 87, status: 'connected' },
    ],
    ['a figure with decimals, as text', { matchPercentage: '87.9' }, { percentage: 87 }],
    ['a profile section, which knows neither', { name: 'Hina', sex: 'Female' }, {}],
    [
      'a blank figure and no connection',
      { matchPercentage: ' ', connection_status: null },
      { status: null },
    ],
  ])('from %s passes %p', (_case, item, extra) => {
    expect(partnerProfileParams(12, item)).toEqual({ user_id: 12, ...extra });
  });
});

describe('storedPeerOf', () => {
  it('reads an empty stored peer as a peer without identifier, code or name', () => {
    expect(storedPeerOf({})).toEqual({
      peer: { uid: null, user_code: '', name: '', image: '' },
      item: {},
      photoURL: '',
      status: undefined,
      phoneNo: undefined,
      mobile_request_status: null,
    });
  });

  it('takes the picture as the peer image and codes written as numbers as text', () => {
    const stored = storedPeerOf({
      uid: 12,
      user_code: 1012 as unknown as string,
      photoURL: 'p.jpg',
    });
    expect(stored.peer).toEqual({ uid: 12, user_code: '1012', name: '', image: 'p.jpg' });
  });
});

describe('chatUserOf', () => {
  it('falls back to the code stored at sign-in', () => {
    expect(chatUserOf({ id: 1, basic_information: { name: 'Ahmed' } }, 'VM1001')).toEqual({
      uid: 1,
      user_code: 'VM1001',
      displayName: 'Ahmed',
      image: '',
    });
  });
});
