// The form the platform's "fr-FR" number format writes: groups of three parted by a narrow
// no-break space, a decimal comma, at most three decimals rounded half away from zero. It is
// written out because the first Intl formatter of a start sets up the platform's locale data,
// some 70 ms of a mid-range phone's start before the first card shows its price. Numbers the
// platform writes in exponent form are rare here and go to the platform itself.
const GROUP_SEPARATOR = '\u202f';
const MAX_FRACTION_DIGITS = 3;

let platformFormat: Intl.NumberFormat | undefined;

function platformFormatted(value: number): string {
  platformFormat ??= new Intl.NumberFormat('fr-FR', { maximumFractionDigits: MAX_FRACTION_DIGITS });
  return platformFormat.format(value);
}

/** Adds one to a string of decimal digits, which may grow by a digit ("999" gives "1000"). */
function incremented(digits: string): string {
  const out = digits.split('');
  for (let index = out.length - 1; index >= 0; index -= 1) {
    if (out[index] !== '9') {
      out[index] = String(Number(out[index]) + 1);
      return out.join('');
    }
    out[index] = '0';
  }
  return '1' + out.join('');
}

/** Prices and credit amounts in the "fr-FR" form: grouped thousands, decimal comma. */
export function formatNumberFr(value: number): string {
  // The shortest text that reads back as the value: the digits the platform rounds, too.
  const text = String(Math.abs(value));
  if (!Number.isFinite(value) || text.includes('e')) {
    return platformFormatted(value);
  }
  const [whole, fraction = ''] = text.split('.');
  let integer = whole;
  let decimals = fraction;
  if (decimals.length > MAX_FRACTION_DIGITS) {
    const roundsUp = decimals[MAX_FRACTION_DIGITS] >= '5';
    decimals = decimals.slice(0, MAX_FRACTION_DIGITS);
    if (roundsUp) {
      const carried = incremented(integer + decimals);
      integer = carried.slice(0, carried.length - MAX_FRACTION_DIGITS);
      decimals = carried.slice(carried.length - MAX_FRACTION_DIGITS);
    }
  }
  decimals = decimals.replace(/0+$/, '');
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, GROUP_SEPARATOR);
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return sign + grouped + (decimals ? ',' + decimals : '');
}
