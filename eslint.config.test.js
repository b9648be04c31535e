/**
 * @jest-environment node
 */
const { describe, expect, it } = require('@jest/globals');
const { ESLint } = require('eslint');

const RULE = 'import/no-restricted-paths';

// Imports planted in a file of one folder, each naming a module of a higher layer or another product.
const PLANTED = [
  [
    'a product importing the shell',
    'src/hotels/planted.ts',
    "import { RootNavigator } from '../navigation/RootNavigator';",
  ],
  ['a product importing the composition root', 'src/cars/planted.ts', "import { store } from '../app/store';"],
  [
    'a product importing another product',
    'src/flights/planted.ts',
    "import { hotelSearch } from '../hotels/hotelSearchSlice';",
  ],
  [
    'the search kit importing a product',
    'src/search/planted.ts',
    "import { carSearch } from '../cars/carSearchSlice';",
  ],
  [
    'the state importing a product',
    'src/state/planted.ts',
    "import { flightSearch } from '../flights/flightSearchSlice';",
  ],
  ['routes importing the search kit', 'src/routes/planted.ts', "import { urlText } from '../search/urlText';"],
  ['core importing the ui', 'src/core/planted.ts', "import { FONTS } from '../ui/fonts';"],
];

/**
 * Lints the text as if it were saved at filePath, which need not exist on disk: the path decides
 * which zone blocks of the configuration apply and where the relative imports lead.
 */
const layerErrors = async (filePath, code) => {
  // The configuration is handed over as a value: Jest's module system cannot load a config file.
  const eslint = new ESLint({
    cwd: __dirname,
    overrideConfigFile: true,
    overrideConfig: require('./eslint.config.js'),
    // Only the zone rule runs, but a parse error is still reported, with a null ruleId, so the
    // messages are filtered again below.
    ruleFilter: ({ ruleId }) => ruleId === RULE,
  });
  const [result] = await eslint.lintText(`${code}\nexport const used = 1;\n`, { filePath });
  return result.messages.filter(message => message.ruleId === RULE);
};

describe('layer zones', () => {
  it.each(PLANTED)('refuse %s', async (_case, filePath, code) => {
    // Each planted text holds one import that crosses one zone, so a single error is expected;
    // none would mean the zone is gone or the import no longer resolves.
    expect(await layerErrors(filePath, code)).toHaveLength(1);
  });

  it('let a product import the layers below it', async () => {
    // The rule skips an import it cannot resolve, so these paths must name existing modules for an
    // empty result to prove anything. They reach from packages down to layers 5, 4, 4 and 3.
    const code = [
      "import { SuggestionList } from '../search/SuggestionSearch';",
      "import { CustomHeaderOptions } from '../routes/CustomHeaderOptions';",
      "import { logFirebaseEvent } from '../analytics/logFirebaseEvent';",
      "import { useAuth } from '../state/authContext';",
    ].join('\n');
    expect(await layerErrors('src/packages/planted.ts', code)).toEqual([]);
  });
});
