export { PhoneField, type PhoneFieldProps } from './PhoneField';
export {
  buildMobileNo,
  countryOf,
  isValidNumber,
  searchCountries,
  type Country,
} from './phoneNumber';
