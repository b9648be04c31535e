export interface RightsTexts {
  /** The rights notice with its first year, e.g. "© 2006". */
  notice: string;
  company: string;
}

/** "<notice> - <current year> <company>"; the menu footer ends it with a full stop, About does not. */
export const rightsLine = ({ notice, company }: RightsTexts, currentYear: number, withFullStop: boolean): string =>
  `${notice} - ${currentYear} ${company}${withFullStop ? '.' : ''}`;
