/*
 * Checks the settings rules without rendering anything: how a stored locale is read as a choice,
 * when a choice counts as changed, what is saved from it, and which rows About lists.
 */
import { ABOUT_MENU_ITEMS } from '../core/constants/menu';
import { buildAboutRows } from './aboutRows';
import { fullLocaleOfChoice, isChoiceChanged, readStoredChoice } from './countryChoice';

describe('readStoredChoice', () => {
  // The country is matched in any case, but the environment prefix is not: `dev_NZ` keeps `dev`,
  // while `DEV_au` reads as `prod`. An unknown text such as `staging_fr`, or null, falls back to
  // `au` and `prod`.
  it.each([
    ['prod_au', 'au', 'prod'],
    ['prod_AU', 'au', 'prod'],
    ['dev_nz', 'nz', 'dev'],
    ['dev_NZ', 'nz', 'dev'],
    ['DEV_au', 'au', 'prod'],
    ['staging_fr', 'au', 'prod'],
    ['', 'au', 'prod'],
    [null, 'au', 'prod'],
  ])('%p reads as country %s, environment %s', (stored, country, environment) => {
    expect(readStoredChoice(stored)).toEqual({ country, environment });
  });

  it('saves an environment-only change on the stored site', () => {
    // Only the environment differs here, and the upper-case country comes back in lower case:
    // `dev_AU` is saved as `prod_au`.
    const stored = readStoredChoice('dev_AU');
    const chosen = { ...stored, environment: 'prod' } as const;
    expect(isChoiceChanged(stored, chosen)).toBe(true);
    expect(fullLocaleOfChoice(chosen)).toBe('prod_au');
  });

  // A difference in either part is enough to count as a change; only the identical pair does not.
  it.each([
    [{ country: 'nz', environment: 'prod' }, true],
    [{ country: 'au', environment: 'dev' }, true],
    [{ country: 'au', environment: 'prod' }, false],
  ] as const)('against prod_au, %j is changed: %p', (chosen, changed) => {
    expect(isChoiceChanged(readStoredChoice('prod_au'), chosen)).toBe(changed);
  });
});

describe('buildAboutRows', () => {
  it('lists version, build, rights, developer and the two legal pages with their link keys', () => {
    const { RIGHTS_TITLE, RIGHTS_TEXT, JORVIX_MARKETING } = ABOUT_MENU_ITEMS;
    const rows = buildAboutRows({ locale: 'prod_nz', version: '12.1.0', build: '7', currentYear: 2031 });
    // Rows without a page leave the `linkKey` property out, and destructuring turns that into the
    // `undefined` expected here. The year 2031 shows that it comes from the argument, not from the
    // clock.
    expect(rows.map(({ title, value, linkKey }) => [title, value, linkKey])).toEqual([
      ['Version', '12.1.0', undefined],
      ['Build', '7', undefined],
      [RIGHTS_TITLE, `${RIGHTS_TEXT} - 2031 ${JORVIX_MARKETING}`, 'prod_nz_fees.link_about'],
      ['Developed By', JORVIX_MARKETING, undefined],
      ['Terms & Conditions', '', 'prod_nz_fees.link_terms'],
      ['Privacy/Security', '', 'prod_nz_fees.link_privacy'],
    ]);
    // The screen builds its test IDs from the key, and its tests look rows up by title, so the two
    // must stay equal.
    expect(rows.every(row => row.key === row.title)).toBe(true);
  });

  it('shows empty values when the system knows no version or build', () => {
    // Relies on version and build being the first two rows.
    const [version, build] = buildAboutRows({ locale: 'dev_au', version: null, build: null, currentYear: 2031 });
    expect([version?.value, build?.value]).toEqual(['', '']);
  });
});
