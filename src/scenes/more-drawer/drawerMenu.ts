import type { more } from '@/i18n/locales/es/more';
import type { IconName } from '@/theme/icons';

/** What a menu row does when pressed. */
export type DrawerAction =
  'catalog' | 'account' | 'notifications' | 'faq' | 'whatsapp' | 'about' | 'terms';

export type MoreText = keyof typeof more;

export interface DrawerSubEntry {
  label: MoreText;
  action: DrawerAction;
}

export interface DrawerEntry {
  /** Also the entry's test id; a guest's hidden entries keep their positions. */
  position: number;
  label: MoreText;
  icon: IconName;
  /** None for a heading that only holds its sub-entries. */
  action?: DrawerAction;
  subEntries: readonly DrawerSubEntry[];
  forGuests: boolean;
}

/** The drawer's menu, in its order. */
export const DRAWER_MENU: readonly DrawerEntry[] = [
  { position: 0, label: 'food', icon: 'food', action: 'catalog', subEntries: [], forGuests: true },
  {
    position: 1,
    label: 'account',
    icon: 'profile',
    action: 'account',
    subEntries: [],
    forGuests: false,
  },
  {
    position: 2,
    label: 'notifications',
    icon: 'bell',
    action: 'notifications',
    subEntries: [],
    forGuests: false,
  },
  {
    position: 3,
    label: 'support',
    icon: 'support',
    subEntries: [
      { label: 'FAQ', action: 'faq' },
      { label: 'whatsapp', action: 'whatsapp' },
    ],
    forGuests: true,
  },
  {
    position: 4,
    label: 'info',
    icon: 'information-icon',
    subEntries: [
      { label: 'about', action: 'about' },
      { label: 'terms', action: 'terms' },
    ],
    forGuests: true,
  },
];

/** The entries a guest or a customer sees. */
export const drawerEntries = (guest: boolean): readonly DrawerEntry[] =>
  guest ? DRAWER_MENU.filter((entry) => entry.forGuests) : DRAWER_MENU;

/** The settings' page each page entry opens. */
export const PAGE_SETTINGS = { faq: 'faq', about: 'about', terms: 'terms' } as const;
