import { useEffect } from 'react';
import { LoginPage } from '../bi_framework/view';
import { onFirstUse } from '../platform/view';
import { warmSignIn } from './start_up/sign_in_warm_up';

/**
 * The login page of the app: once the person starts to fill it in, the code the sign-in runs
 * loads meanwhile (not before: the page's own loading keeps the line until then).
 */
export function SignInPage() {
  useEffect(() => onFirstUse(warmSignIn), []);
  return <LoginPage />;
}
