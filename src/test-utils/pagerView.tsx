/**
 * Test support: the swipeable pager of the tab views, which draws natively on the phones. This one
 * draws every page and reports each page change at once, as the native pager does when it settles.
 */
import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface PagerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

class TestPagerView extends Component<PagerProps> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }

  setScrollEnabled() {}

  render() {
    return <View style={this.props.style}>{this.props.children}</View>;
  }
}

/** The module to hand `jest.mock('react-native-pager-view', …)`. */
export const pagerViewModule = () => ({ __esModule: true, default: TestPagerView });
