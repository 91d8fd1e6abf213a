import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProfileRecord } from '../../api/records';
import { imageCatalog } from '../../components/imageCatalog';
import { completionFraction } from '../../utils/completion';
import { CommonProfile } from './CommonProfile';

const record = (overrides: Partial<ProfileRecord> = {}): ProfileRecord => ({
  id: 7,
  user_code: 'VM1007',
  email: 'hina@velmaris.test',
  profile_completion_percentage: 85,
  basic_information: { name: 'Hina Malik', sex: 'Female' },
  residence_information: {
    residence_area: 'Gulberg',
    residence_city: 'Lahore',
    residence_country: 'Pakistan',
  },
  partner_preferences: { partner_age_between: '28 - 34' },
  ...overrides,
});

const source = (label: string) => screen.getByLabelText(label).props.source;
const bar = () => screen.getByRole('progressbar', { name: 'Profile completion' });

describe('what the card shows', () => {
  it('draws an empty card without a record', () => {
    render(<CommonProfile myprofile={null} />);
    expect(source('Cover picture')).toBe(imageCatalog.bg);
    expect(source('Profile picture')).toBe(imageCatalog.male);
    expect(screen.getByText('Seeking Male ')).toBeOnTheScreen();
    expect(screen.getByText('%')).toBeOnTheScreen();
    expect(bar().props.accessibilityValue.now).toBe(0);
  });

  it.each([
    ['Female', imageCatalog.female, 'Seeking Male 28 - 34'],
    ['Male', imageCatalog.male, 'Seeking Female 28 - 34'],
    [undefined, imageCatalog.male, 'Seeking Male 28 - 34'],
  ])('a member of sex %s without a picture', (sex, placeholder, seeking) => {
    render(
      <CommonProfile myprofile={record({ basic_information: { name: 'Hina Malik', sex } })} />,
    );
    expect(source('Profile picture')).toBe(placeholder);
    expect(screen.getByText(seeking)).toBeOnTheScreen();
  });

  it('shows the pictures, name, location and the server percentage of a record', () => {
    render(
      <CommonProfile
        myprofile={record({
          basic_information: {
            name: 'Hina Malik',
            sex: 'Female',
            profile_pic: 'https://media.test/hina.png',
            thumbnail: 'https://media.test/cover.png',
          },
        })}
      />,
    );
    expect(source('Profile picture')).toEqual({ uri: 'https://media.test/hina.png' });
    expect(source('Cover picture')).toEqual({ uri: 'https://media.test/cover.png' });
    expect(screen.getByText('Hina Malik')).toBeOnTheScreen();
    expect(screen.getByText('Gulberg, Lahore, Pakistan')).toBeOnTheScreen();
    expect(screen.getByText('85%')).toBeOnTheScreen();
  });
});

describe('the completion bar', () => {
  it.each([
    ['every field filled', { a: 'x', b: 1, c: true, d: {} }, 1],
    ['one of ten empty', { a: 1, b: 2, c: 3, d: 4, e: 5, f: 6, g: 7, h: 8, i: 9, j: '' }, 0.9],
    ['unfilled values', { a: null, b: false, c: 0, d: Number.NaN, e: '', f: undefined }, 0],
    ['no fields', {}, 0],
  ])('%s', (_name, value, expected) => {
    expect(completionFraction(value)).toBeCloseTo(expected);
  });

  it('follows the whole record, not the percentage the server reports', () => {
    const full = record({ mobile_no: '+923001234567', profile_completion_percentage: 40 });
    const { rerender } = render(<CommonProfile myprofile={full} />);
    expect(bar().props.accessibilityValue.now).toBe(100);
    expect(screen.getByText('40%')).toBeOnTheScreen();

    rerender(<CommonProfile myprofile={{ ...full, mobile_no: '' }} />);
    expect(bar().props.accessibilityValue.now).toBe(88);

    // While the next record loads the bar keeps the last figure.
    rerender(<CommonProfile myprofile={null} />);
    expect(bar().props.accessibilityValue.now).toBe(88);
  });
});

describe('edit mode', () => {
  it('leads the cover icon to the cover upload and the picture and its icon to the photo editor', () => {
    const navigate = jest.fn();
    render(<CommonProfile myprofile={record()} isEdit navigation={{ navigate }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Change cover picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit photos' }));
    expect(navigate.mock.calls).toEqual([
      ['Thumbnail', { isEdit: true }],
      ['My Photos', { isEdit: true }],
      ['My Photos', { isEdit: true }],
    ]);
  });

  it('offers nothing to press in view mode', () => {
    const navigate = jest.fn();
    render(<CommonProfile myprofile={record()} navigation={{ navigate }} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Profile picture'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
