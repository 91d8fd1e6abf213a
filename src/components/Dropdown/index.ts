export { Dropdown, type DropdownProps } from './Dropdown';
export { filterOptions, type Option } from './filterOptions';
