import { initializeApp } from './app';
import { Timestamp, doc, getFirestore } from './firestore';

import { decodeValue, encodeValue } from './wire';
import { valuesEqual } from './values';

const db = getFirestore(initializeApp({ projectId: 'demo' }));

// What a page sends must come back the same kind of value, through JSON.
it.each<[string, unknown]>([
  ['a timestamp', new Timestamp(1700000000, 123)],
  ['a reference', doc(db, 'Chat_rooms/1-2/messages/a')],
  ['numbers JSON cannot spell', [Number.NaN, -0, Number.POSITIVE_INFINITY]],
  ['a map whose one key looks like a tag', { '@ts': [1, 2] }],
  ['a map of tags and plain values', { createdAt: new Timestamp(5, 0), image: null, n: 0 }],
  [
    'a list of maps',
    [
      { user: 'VM1', emoji: '❤️' },
      { user: 'VM2', emoji: '👍' },
    ],
  ],
])('carries %s', (_kind, value) => {
  const back = decodeValue(JSON.parse(JSON.stringify(encodeValue(value))), db);
  expect(valuesEqual(back, value)).toBe(true);
});
