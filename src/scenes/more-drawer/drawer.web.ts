import { lazyComponent, providedLater } from '@/components/lazyComponent';
import type { MoreDrawer as Drawer, MoreDrawerProps } from './MoreDrawer';

const drawer = providedLater<typeof Drawer>();

/**
 * Says where the drawer comes from: the navigators, which fetch the later screens' chunk once the
 * first screen is drawn.
 */
export const provideMoreDrawer = drawer.provide;

/**
 * The drawer, from the later screens' chunk: its panel's slide and swipe bring the animation and
 * gesture engines, which the tab bar's first draw does without. A press of the more tab before the
 * chunk has arrived opens it as soon as it does.
 */
export const MoreDrawer = lazyComponent<MoreDrawerProps>(drawer.load);
