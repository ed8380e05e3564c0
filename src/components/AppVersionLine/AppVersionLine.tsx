import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';
import { getAppCode } from '@/config';
import { getBuildNumber, getVersion } from '@/platform/deviceInfo';
import { platformVersionLine } from '@/utils';

/** The installed build's version line under `label`, e.g. "Versión 2.9.5 (Android UAT 1)". */
export function AppVersionLine({ label, style }: { label: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {platformVersionLine(label, getVersion(), Platform.OS, getAppCode(), getBuildNumber())}
    </Text>
  );
}
