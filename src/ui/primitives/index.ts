export { UIButton } from './UIButton';
export type { UIButtonProps } from './UIButton';
export { LAYOUT_CATEGORY_DEFAULT, LAYOUT_CATEGORY_SCREEN, UILayout } from './UILayout';
export type { LayoutCategory, UILayoutProps } from './UILayout';
export { UIText } from './UIText';
export type { UITextProps } from './UIText';
