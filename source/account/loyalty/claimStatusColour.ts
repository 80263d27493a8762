// The claim's status word is shown as received, coloured by what it says.
export function claimStatusColour(status: unknown): string {
  if (status === 'pending') return '#FFB70A';
  if (status === 'approved') return '#28a745';
  return '#dc3545';
}
