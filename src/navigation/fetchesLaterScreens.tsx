import { useEffect, type ComponentType } from 'react';
import { fetchLaterScreensWhenIdle } from './stackScreens';

/** A first screen: once it is drawn, the screens after it start coming in (in the browser). */
export function fetchesLaterScreens<Props extends object>(Screen: ComponentType<Props>) {
  function FetchesLaterScreens(props: Props) {
    useEffect(fetchLaterScreensWhenIdle, []);
    return <Screen {...props} />;
  }
  FetchesLaterScreens.displayName = `fetchesLaterScreens(${Screen.displayName ?? Screen.name})`;
  return FetchesLaterScreens;
}
