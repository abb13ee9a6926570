import { AccountView } from './widget/account_view';

/** The Akun tab. */
export default function AccountPage() {
  return <AccountView />;
}
