/** Opens an address in a new tab, so that the app itself stays open in this one. */
export async function openOutside(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
