/** A support number as shown (local number, hyphen, area code) and its "tel:" address. */
export function supportNumber(full: string): { shown: string; href: string } {
  const digits = full.replace(/[^0-9+]/g, '');
  const local = digits.slice(-8);
  const area = digits.slice(0, -8);
  return { shown: area ? `${local}-${area}` : local, href: `tel:${digits}` };
}
