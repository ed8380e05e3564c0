import type { SignInProvider } from '@/types/account';

/** How the analytics events name the way a customer came in: "Email", "Gmail", "Facebook", "Apple". */
export function signInMethod(provider: SignInProvider | undefined): string {
  if (!provider || provider === 'email') return 'Email';
  if (provider === 'google') return 'Gmail';
  return provider.charAt(0).toUpperCase() + provider.slice(1);
}
