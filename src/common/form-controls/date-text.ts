/** A held date YYYY-MM-DD as shown, DD/MM/YYYY; any other text shows as nothing. */
export function dayFirst(held: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(held);
  return parts ? `${parts[3]}/${parts[2]}/${parts[1]}` : '';
}
