const DEVANAGARI_DIGITS = ['०', '१', '२', '३', '४', '५', '६', '७', '८', '९'];

// A number keeps its minus sign and decimal point so that it still reads as the same number;
// a text keeps only its digits (leading zeros included). Callers that want a count without its
// sign (the time-ago text for a time ahead of the clock) pass Math.abs of it.
export function convertToNepaliNum(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const keepSignAndPoint = typeof value === 'number';
  let converted = '';
  for (const character of String(value)) {
    if (character >= '0' && character <= '9') {
      converted += DEVANAGARI_DIGITS[Number(character)];
    } else if (keepSignAndPoint && (character === '-' || character === '.')) {
      converted += character;
    }
  }
  return converted;
}
