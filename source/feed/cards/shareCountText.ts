// toFixed rounds the quotient as stored, so 1150 / 1000 (just below 1.15) gives "1.1".
export function shareCountText(count: number | string): string {
  const thousands = Number(count) / 1000;
  return thousands >= 1 ? `${thousands.toFixed(1)}K` : String(count);
}
