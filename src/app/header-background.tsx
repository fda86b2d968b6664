import { HeaderFill } from '../components/header-fill';

/** Background of the shared stack header. */
export function HeaderBackground() {
  return <HeaderFill />;
}
