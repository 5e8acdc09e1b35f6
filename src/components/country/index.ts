export * from './countries';
export { CountryPicker, type CountryPickerProps } from './CountryPicker';
