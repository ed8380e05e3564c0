import { Alert } from './Alert';
import { DropdownBanner } from './banner';
import { registerBannerShow } from './showAlert';

/** The app's one dropdown banner, shown by `showAlert`; mounted once, beside the root navigation. */
export function AlertBanner() {
  return (
    <DropdownBanner onRegister={registerBannerShow}>
      <Alert />
    </DropdownBanner>
  );
}
