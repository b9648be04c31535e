/** Fills "{0}", "{1}", … with the values in order (every occurrence). */
export const formatTemplate = (template: string, ...values: readonly unknown[]): string =>
  template.replace(/\{(\d+)\}/g, (placeholder, index: string) =>
    Number(index) < values.length ? String(values[Number(index)]) : placeholder,
  );

const hasPositional = (template: string) => template.includes('%1$@') || template.includes('%2$@');
const hasIndexed = (template: string) => template.includes('{0}') || template.includes('{1}');

/** Fills either placeholder style; a template with neither gives the fallback or the values appended. */
export const replaceMessagePlaceholders = (template: string, values: readonly unknown[], fallback?: string): string => {
  if (hasPositional(template)) {
    // A replacer function inserts the value literally: "$" patterns in it are not expanded.
    return values.reduce<string>(
      (text, value, index) => text.replace(`%${index + 1}$@`, () => String(value)),
      template,
    );
  }
  if (hasIndexed(template)) return formatTemplate(template, ...values);
  if (fallback !== undefined) return fallback;
  return [template, ...values.map(String)].join(' ');
};
