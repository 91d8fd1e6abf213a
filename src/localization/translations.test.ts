import fs from 'fs';
import path from 'path';

import { ar } from './ar';
import { en } from './en';
import { hi } from './hi';
import { englishOnlyKeys } from './types';
import { ur } from './ur';

const englishKeys = Object.keys(en);
const namespaceOf = (key: string) => key.slice(0, key.indexOf('.'));
const others = [
  ['hi', hi, /[\u0900-\u097F]/],
  ['ur', ur, /[\u0600-\u06FF\uFD3E\uFD3F]/],
  ['ar', ar, /[\u0600-\u06FF\uFD3E\uFD3F]/],
] as const;

// The only text kept in Latin letters as a whole: card codes are printed "CVV" on cards
// whatever the language. Texts that merely contain "OTP" or "CVV" are translated around it.
const latinTerms = new Set(['CVV']);

describe('English table', () => {
  it('holds 362 keys in 34 namespaces', () => {
    expect(englishKeys).toHaveLength(362);
    expect(new Set(englishKeys.map(namespaceOf)).size).toBe(34);
  });

  it.each([
    ['intro', 15],
    ['common', 32],
    ['matches', 15],
    ['dashboard', 23],
    ['payment', 12],
    ['profile', 25],
    ['location', 7],
  ])('namespace %s has %i keys', (namespace, count) => {
    expect(englishKeys.filter((key) => namespaceOf(key) === namespace)).toHaveLength(count);
  });

  it.each([
    ['login.emailRequired', 'Email is required!'],
    ['welcome.welcome', '\u201cAnd We created You In Pairs\u201d'],
    ['intro.iam', 'I\u2019m a'],
    ['login.dontHaveAnAccount', 'Don\u2019t have an account yet?'],
    ['createProfile.firstName', 'What\u2019s Your First Name?'],
    ['signup.termsConditions1', 'Yes, I Agree the '],
    ['signup.termsConditions2', 'Terms Of Use '],
    ['signup.termsConditions3', ' Privacy Statement'],
    ['dashboard.Recived', 'Received'],
    ['dashboard.Notification', 'Notifications'],
    ['payment.Account no.', 'Account no.'],
    ['common.Write your description why you report', 'Write your description why you report?'],
    [
      'intro.desc1',
      'For identification purposes only, we prioritize the almost confidentiality and do not disclose your personal information on our app.',
    ],
    ['common.Pending', 'Pending'],
    ['common.please_fill', 'Please fill all fields'],
    ['matches.noSubscription', 'No Subscription'],
  ])('%s reads %j', (key, text) => {
    expect(en[key as keyof typeof en]).toBe(text);
  });
});

describe.each(others)('%s table', (_code, table, script) => {
  const entries = Object.entries(table);

  it('holds the English keys less the English-only ones', () => {
    const expected = englishKeys.filter(
      (key) => !(englishOnlyKeys as readonly string[]).includes(key),
    );
    expect(Object.keys(table).sort()).toEqual(expected.sort());
    expect(entries).toHaveLength(362 - 3);
  });

  it('translates every text into its own script', () => {
    const untranslated = entries.filter(
      ([key, text]) =>
        !latinTerms.has(text) && (text === en[key as keyof typeof en] || !script.test(text)),
    );
    expect(untranslated).toEqual([]);
  });

  it('keeps the blanks the sign-up line is joined with', () => {
    expect(table['signup.termsConditions1']).toMatch(/\S $/);
    expect(table['signup.termsConditions2']).toMatch(/\S $/);
    expect(table['signup.termsConditions3']).toMatch(/^ \S/);
  });
});

it('keeps Urdu and Arabic apart', () => {
  const copies = Object.entries(ur).filter(
    ([key, text]) => !latinTerms.has(text) && ar[key as keyof typeof ar] === text,
  );
  expect(copies).toEqual([]);
});

// Screens pass literal keys to t(); a misspelt one would show the raw key on screen.
it('every literal key the app reads exists in the English table', () => {
  const srcRoot = path.resolve(__dirname, '..');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (full !== __dirname) walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        files.push(full);
      }
    }
  };
  walk(srcRoot);
  const unknown: string[] = [];
  for (const file of files) {
    const source = fs.readFileSync(file, 'utf8');
    for (const match of source.matchAll(/\bt\(\s*(['"])((?:(?!\1).)+)\1\s*[,)]/g)) {
      const key = match[2] as string;
      if (!(key in en)) unknown.push(`${path.relative(srcRoot, file)}: ${key}`);
    }
  }
  expect(unknown).toEqual([]);
});
