/** What the back button of a page opened from the drawer does, by the routes of its stack. */
export function drawerBackStep(
  routes: readonly { name: string }[],
  pageIndex: number,
): 'goBack' | 'openMainNavigation' {
  return pageIndex > 0 && routes[pageIndex - 1]?.name === 'MainBottomNavigation'
    ? 'goBack'
    : 'openMainNavigation';
}
