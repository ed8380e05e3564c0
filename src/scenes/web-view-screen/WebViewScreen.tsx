/*
 * Shows an outside web page from the route's parameters, with a busy layer until it loads. An
 * address that fails the check becomes an empty string, which also decides whether that layer
 * starts shown; the page's loaded and failed events both clear it. For a page opened from the
 * drawer, the stack's routes decide what the back button does.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackButton, PrimaryButton } from '@/components/Buttons';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { pushRoot } from '@/services/navigation';
import type { MainStackParamList } from '@/navigation/types';
import { PageView } from '@/platform/webView';
import { Fonts } from '@/theme';
import { openableWebAddress } from '@/utils/webAddress';
import { drawerBackStep } from './drawerBack';
import { styles } from './styles';

/** One outside page under a title and a back button, with an order-details button when asked. */
export function WebViewScreen() {
  const { t } = useTranslation('order_details');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'WebViewScreen'>>();
  const { title, isOrder, isDrawer } = params;
  // Every caller hands over addresses that come from server data: only a safe one loads.
  const url = openableWebAddress(params.url) ?? '';
  // With no address there is no load to wait for, so the layer starts hidden.
  const [loading, setLoading] = useState(url !== '');
  // A page that cannot load must not leave the busy layer up for good.
  const stopLoading = () => setLoading(false);

  // Reads the stack at the press, not at render. With routes MainBottomNavigation, WebViewScreen
  // and index 1 it goes back; at index 0 nothing lies below the page, so the main screen is opened
  // instead.
  const backFromDrawer = () => {
    const { routes, index } = navigation.getState();
    if (drawerBackStep(routes, index) === 'goBack') navigation.goBack();
    else pushRoot('MainNavigationScreen');
  };

  return (
    <>
      <LoadingFullScreen loading={loading} />
      <SafeAreaView style={styles.column}>
        <PageHeader title={title} drawerBack={isDrawer === true ? backFromDrawer : undefined} />
        <PageView
          url={url}
          style={styles.page}
          testID="web_view_page"
          onLoaded={stopLoading}
          onLoadFailed={stopLoading}
        />
      </SafeAreaView>
      {Boolean(isOrder) && isOrder !== undefined && (
        <PrimaryButton
          title={t('details')}
          style={styles.orderButton}
          onPress={() => navigation.navigate('OrderDetailsScreen', { orderId: isOrder })}
        />
      )}
    </>
  );
}

/**
 * A given `drawerBack` also switches off the button's own go-back, so one press cannot navigate
 * twice.
 */
function PageHeader({ title, drawerBack }: { title: string; drawerBack?: () => void }) {
  return (
    <View style={styles.header}>
      <BackButton goBackDisable={drawerBack !== undefined} onPressGoBack={drawerBack} />
      <Text accessibilityRole="header" style={[Fonts.h2, styles.title]}>
        {title}
      </Text>
    </View>
  );
}
