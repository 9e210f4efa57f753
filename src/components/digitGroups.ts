/**
 * A run of digits with "," between groups of three, counted from the end ("1234567" gives
 * "1,234,567"). Linear in the length: each digit is copied once. Precondition: digits only.
 */
export function groupThousands(digits: string): string {
  const head = digits.length % 3 || 3;
  const groups: string[] = [digits.slice(0, head)];
  for (let start = head; start < digits.length; start += 3) {
    groups.push(digits.slice(start, start + 3));
  }
  return groups.join(',');
}
