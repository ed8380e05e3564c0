/*
 * Switches between scanning a QR code and typing a code, drawing one of three bodies: the code
 * form, the camera with its frame, or the notice that no camera can be used. Scanned texts and
 * submitted codes both go to useHiddenOfferRoads, which looks up the deal, opens the details or
 * shows the error, and hands back the flag that turns the scanner on and off. The camera
 * permission is requested once, when the screen mounts.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { KeyboardAvoidingView, Platform, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { BackButton } from '@/components/Buttons';
import { fullScreenTopMargin } from '@/components/TitledScreen';
import { useHiddenOfferForm } from '@/hooks/forms';
import { ScannerView, useCameraAccess } from '@/platform/codeScanner';
import { openSettings } from '@/platform/linking';
import { Colors, Fonts } from '@/theme';
import { CameraNotice } from './CameraNotice';
import { HiddenCodeForm } from './HiddenCodeForm';
import { ScannerFrame } from './ScannerFrame';
import { getTestId } from '@/utils/testIds';
import { styles } from './styles';
import { useHiddenOfferRoads } from './useHiddenOfferRoads';

type Mode = 'scan' | 'code';

/**
 * Kept outside the component, so the nested objects stay the same between draws and the scanner
 * view gets no new props from a redraw alone.
 */
const SCAN_SETTINGS = {
  zoom: 2,
  focusPoint: { x: 200, y: 200 },
  regionOfInterest: { x: 0, y: 0, width: 150, height: 150 },
} as const;

interface ModeTabProps {
  title: string;
  current: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The current tab is disabled, so pressing it again does nothing, and it is announced as selected.
 */
function ModeTab({ title, current, onPress, testID }: ModeTabProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: current, disabled: current }}
      disabled={current}
      onPress={onPress}
      style={[styles.tab, current && styles.tabCurrent]}
    >
      <Text style={[styles.tabTitle, current && styles.tabTitleCurrent]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A hidden offer reached by scanning its QR code or by typing its code. */
export function DealsHiddenOfferScreen() {
  const { t } = useTranslation('deals');
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [mode, setMode] = useState<Mode>('scan');
  // Held here, so switching modes keeps the typed code.
  const form = useHiddenOfferForm();
  const camera = useCameraAccess();
  // Called by the screen and not inside the camera branch, so the flag and its focus listeners
  // outlast a switch of modes.
  const { scanning, onCodes, onEnterCode } = useHiddenOfferRoads();

  // An effect event reads the current camera state without being a dependency; the effect's empty
  // list keeps a refusal from prompting again on the next draw.
  const askOnce = useEffectEvent(() => {
    if (!camera.hasPermission) void camera.requestPermission();
  });
  useEffect(() => askOnce(), []);

  // Leaves the screen first, so the customer comes back from the settings to the previous screen,
  // and opening this one again mounts it afresh with a new permission check.
  const leaveForSettings = () => {
    navigation.goBack();
    void openSettings();
  };

  const topMargin = fullScreenTopMargin(insets.top);
  // Both are needed: a back camera without permission leads to the notice with the settings
  // button, no back camera to the notice without it.
  const showsCamera = camera.hasBackCamera && camera.hasPermission;

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: topMargin }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.header}>
        <BackButton color={Colors.darkGrey} />
        <Text accessibilityRole="header" style={Fonts.h2}>
          {t('scanDeal')}
        </Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        <ModeTab
          {...getTestId('scan_mode_tab')}
          title={t('scanCode')}
          current={mode === 'scan'}
          onPress={() => setMode('scan')}
        />
        <ModeTab
          {...getTestId('dictate_code_tab')}
          title={t('enterCode')}
          current={mode === 'code'}
          onPress={() => setMode('code')}
        />
      </View>
      {mode === 'code' ? (
        <HiddenCodeForm form={form} onEnterCode={(code) => void onEnterCode(code)} />
      ) : showsCamera ? (
        <View style={styles.camera}>
          <ScannerView
            style={styles.camera}
            isActive={scanning}
            onCodes={onCodes}
            {...SCAN_SETTINGS}
          />
          <ScannerFrame />
        </View>
      ) : (
        <CameraNotice hasBackCamera={camera.hasBackCamera} onOpenSettings={leaveForSettings} />
      )}
    </KeyboardAvoidingView>
  );
}

export default DealsHiddenOfferScreen;
