/*
 * Draws the top of the drawer in one of two shapes, chosen by the guest flag alone: a bundled
 * picture with translated texts, or the stored user's avatar, name, phone and e-mail. Both shapes
 * share the same styles and the same two test ids, so a lookup works whoever is signed in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ImageWithAmination } from '@/components/ImageWithAmination';
import { useStoreSelector } from '@/hooks';
import { Colors, Fonts, Images, Metrics } from '@/theme';
import { getTestId } from '@/utils';

const AVATAR = 64;

/** Who uses the app: the customer with the avatar, or the guest picture with a word on signing in. */
export function DrawerHeader({ guest }: { guest: boolean }) {
  const { t } = useTranslation('more');
  // Read before the guest branch because hooks must run in the same order on each render; a
  // guest's value goes unused.
  const user = useStoreSelector((state) => state.userReducer.user);
  if (guest) {
    return (
      <View style={styles.header}>
        <Image source={Images.guestAvatar} style={styles.avatar} accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <Text {...getTestId('drawer_user_name')} style={Fonts.h4}>
            {t('guest')}
          </Text>
          <Text {...getTestId('drawer_user_info')} style={styles.info}>
            {t('guestText')}
          </Text>
        </View>
      </View>
    );
  }
  // Absent user fields become empty texts. The trim removes the joining space when a name is
  // missing: "Ana" without a last name gives "Ana", not "Ana ".
  return (
    <View style={styles.header}>
      <ImageWithAmination
        isAvatar
        sourceCode={user.avatar ?? ''}
        style={styles.avatar}
        skeleton={<View style={styles.avatar} />}
      />
      <View style={styles.texts}>
        <Text {...getTestId('drawer_user_name')} style={Fonts.h4}>
          {`${user.firstName ?? ''} ${user.lastName ?? ''}`.trim()}
        </Text>
        <Text {...getTestId('drawer_user_info')} style={styles.info}>
          {user.phone ?? ''}
        </Text>
        <Text style={styles.info}>{user.email ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.getWidth(12),
    marginBottom: Metrics.getHeight(24),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1 },
  info: { ...Fonts.SMBod2, color: Colors.grey },
});
