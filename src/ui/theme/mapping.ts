import { FONTS } from '../fonts';
import type { AppThemeKey } from './appTheme';

const TEXT_SIZE = 13;
const TEXT_LINE_HEIGHT = 18;
const TEXT_COLOR: AppThemeKey = 'text-basic-color';

const textCategory = (fontFamily: string) => ({
  fontFamily,
  fontSize: TEXT_SIZE,
  lineHeight: TEXT_LINE_HEIGHT,
  fontWeight: 'normal',
  color: TEXT_COLOR,
});

/**
 * Custom mapping merged over the kit's eva mapping: the base text face and the text
 * categories "regular" (the default), "medium" and "bold". The face carries the boldness.
 */
export const ThemeMapping = {
  strict: {
    'text-font-family': FONTS.Figtree_400Regular,
    'text-font-size': TEXT_SIZE,
  },
  components: {
    Text: {
      meta: {
        parameters: {
          lineHeight: { type: 'number' },
        },
        variantGroups: {
          category: {
            // The kit marks "p1" as its default; only one category may be.
            p1: { default: false },
            regular: { default: true },
            medium: { default: false },
            bold: { default: false },
          },
        },
      },
      appearances: {
        default: {
          variantGroups: {
            category: {
              regular: textCategory(FONTS.Figtree_400Regular),
              medium: textCategory(FONTS.Figtree_500Medium),
              bold: textCategory(FONTS.Figtree_700Bold),
            },
          },
        },
      },
    },
  },
} as const;

export type AppTextCategory = keyof typeof ThemeMapping.components.Text.appearances.default.variantGroups.category;
