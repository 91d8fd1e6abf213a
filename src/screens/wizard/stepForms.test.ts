/*
 * Pins the wizard's plain form rules without rendering a screen: which notice each check returns
 * for a partly filled form, and how an age leaves as text. The three check tests share one helper
 * that starts from a step's empty values and fills them key by key. Its list is therefore one
 * longer than the fields filled, and ends in null once nothing required is missing.
 */
import {
  AGES,
  checkLooking,
  checkLookingNext,
  checkReligion,
  emptyLooking,
  emptyLookingNext,
  emptyReligion,
  lookingNextForm,
  type LookingNextValues,
  type ReligionValues,
} from './stepForms';

/** Fills the fields one by one, in order, and records the notice before each. */
function noticesInOrder<T extends object>(
  check: (values: T) => string | null,
  empty: T,
  filled: Partial<T>,
) {
  let values = { ...empty };
  const notices: (string | null)[] = [check(values)];
  for (const [key, value] of Object.entries(filled)) {
    // Object.entries keeps the order of the literal, so `filled` must list its fields as the check
    // reads them; otherwise a notice would repeat.
    values = { ...values, [key]: value };
    notices.push(check(values));
  }
  return notices;
}

it('step 1 asks for the gender before the name', () => {
  expect(noticesInOrder(checkLooking, emptyLooking, { sex: 'Female', name: 'Hina' })).toEqual([
    'Please select gender!',
    'Name is required!',
    null,
  ]);
  expect(checkLooking({ ...emptyLooking, name: 'Hina' })).toBe('Please select gender!');
});

it('step 2 names only the first empty field, in the order of the screen', () => {
  const filled: Partial<LookingNextValues> = {
    age: 18,
    height: '4ft 5in 134cm',
    skin_tone: 'Fair',
    marital_status: 'Single',
    country: 'Pakistan',
    state: 'Sindh',
    city: 'Karachi',
  };
  expect(noticesInOrder(checkLookingNext, emptyLookingNext, filled)).toEqual([
    'Age is required!',
    'Height is required!',
    'Skintone is required!',
    'Martial Status is required!',
    'Country is required!',
    'State is required!',
    'City is required!',
    null,
  ]);
});

it('step 3 checks the four religious fields only', () => {
  const filled: Partial<ReligionValues> = {
    Religion: 'Islam',
    Sect: 'Sunni',
    Community: 'Balti',
    Caste: 'Zubairi',
  };
  // The other eight fields keep their starting '' or '0', so the closing null shows that none of
  // them blocks the step.
  expect(noticesInOrder(checkReligion, emptyReligion, filled)).toEqual([
    'Religion is required!',
    'Firqa is required!',
    'Community is required!',
    'Caste is required!',
    null,
  ]);
});

it('offers the ages 18 to 100 and sends a chosen age in digits', () => {
  // Both ends count: 100 - 18 + 1 = 83.
  expect([AGES.length, AGES[0], AGES.at(-1)]).toEqual([83, '18', '100']);
  expect(lookingNextForm({ ...emptyLookingNext, age: 18 })[0]).toEqual([
    'basic_information[age]',
    '18',
  ]);
});
