import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CasteData, SisterStatusData, WorkingSectorData } from '../../utils/profileOptions';

import { Dropdown } from './Dropdown';
import { filterOptions } from './filterOptions';

const onChange = jest.fn();

function Held({ data, search }: { data: readonly string[]; search?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <Dropdown
      caption="Select Caste *"
      data={data}
      value={value}
      search={search}
      onChange={(item, index) => {
        setValue(item);
        onChange(item, index);
      }}
    />
  );
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Select Caste *' }));

describe('filterOptions', () => {
  it.each([
    ['', 326],
    ['khan', 4],
    ['  KHAN ', 4],
    ['smoke', 1],
    ['zzz', 0],
  ])('narrows "%s" to %i rows', (query, count) => {
    expect(filterOptions(CasteData, query)).toHaveLength(count);
  });

  it('keeps each row’s position in the whole list', () => {
    expect(filterOptions(SisterStatusData, '10+')).toEqual([{ text: '10+ Sisters', index: 10 }]);
  });
});

describe('Dropdown', () => {
  it('shows its caption in grey until a value is held, then the value in black', () => {
    render(<Held data={CasteData} search />);
    expect(screen.getByText('Select Caste *')).toHaveStyle({ color: '#808080' });
    open();
    fireEvent.press(screen.getByText('Abbasi'));
    expect(screen.queryByText('Select Caste *')).toBeNull();
    expect(screen.getByText('Abbasi')).toHaveStyle({ color: '#000000' });
  });

  it('finds a row far down the 326 by search and reports its position in the whole list', () => {
    render(<Held data={CasteData} search />);
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'noke');
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    fireEvent.press(screen.getByRole('menuitem', { name: 'noke' }));
    expect(onChange).toHaveBeenCalledWith('noke', CasteData.indexOf('noke'));
    // The list closed and the search starts afresh next time.
    expect(screen.queryByRole('menuitem')).toBeNull();
    open();
    expect(screen.getByPlaceholderText('Search...')).toHaveProp('value', '');
  });

  it('opens without a search box where none is asked for', () => {
    render(<Held data={WorkingSectorData} />);
    open();
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual(
      WorkingSectorData,
    );
  });

  it('closes on a tap beside the list without a choice', () => {
    render(<Held data={WorkingSectorData} />);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
