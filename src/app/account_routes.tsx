import { useState, type ReactNode } from 'react';
import {
  CHANGE_PASSWORD_ROUTE,
  ChangePasswordPage,
  REGISTER_ROUTE,
  RESET_PASSWORD_ROUTE,
  RegisterPage,
  ResetPasswordPage,
  useBlocRepository,
} from '../bi_framework/view';
import { registerAccountBlocs } from './account_registrations';

const pages: Readonly<Record<string, () => ReactNode>> = {
  [RESET_PASSWORD_ROUTE]: () => <ResetPasswordPage />,
  [CHANGE_PASSWORD_ROUTE]: () => <ChangePasswordPage />,
  [REGISTER_ROUTE]: () => <RegisterPage />,
};

/**
 * The page of an account route that the login page opens. The blocs it takes from the registry
 * are registered before its first render, since they load with it rather than with the first page.
 */
export function AccountRoute({ name }: { readonly name: string }) {
  const repository = useBlocRepository();
  useState(() => registerAccountBlocs(repository));
  return <>{pages[name]?.()}</>;
}
