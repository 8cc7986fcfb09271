/**
 * The host's texts laid over a package's defaults: only text entries of a record count, keys the
 * host leaves out keep their default, and an answer that is no record changes nothing.
 */
export function layOverTexts(
  defaults: Readonly<Record<string, string>>,
  answer: unknown,
): Record<string, string> {
  const table: Record<string, string> = { ...defaults };
  if (answer !== null && typeof answer === 'object' && !Array.isArray(answer)) {
    for (const [key, text] of Object.entries(answer)) {
      if (typeof text === 'string') {
        table[key] = text;
      }
    }
  }
  return table;
}
