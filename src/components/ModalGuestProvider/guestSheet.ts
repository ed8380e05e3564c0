// The guest sheet. The browser takes guestSheet.web.ts, which fetches it with the later screens.
export { GuestModal } from '../GuestModal/GuestModal';
