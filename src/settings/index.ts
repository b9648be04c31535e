export { AboutScreen } from './AboutScreen';
export { SetCountryScreen } from './SetCountryScreen';
