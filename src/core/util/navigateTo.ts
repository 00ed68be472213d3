/** Where a code check leads after the screen that asked for it. */
export function navigateTo(page: string): 'HomePage' | 'NewPassword' | undefined {
  if (page === 'Login') return 'HomePage';
  if (page === 'ForgotPassword') return 'NewPassword';
  return undefined;
}
