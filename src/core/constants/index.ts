// One place to read the app's shared tables from; every name is defined in the module it comes from.
export * from './app';
export * from '../config/urls';
export * from './hotel';
export * from '../../ui/tokens';
export { Colors } from '../../ui/colors';
export { FONTS } from '../../ui/fonts';
export { webIcons } from '../../ui/icons/webIcons';
