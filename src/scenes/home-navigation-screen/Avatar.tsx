import { memo, useState } from 'react';
import { View } from 'react-native';
import { ImageWithAmination } from '@/components/ImageWithAmination';
import { useStoreSelector } from '@/hooks';
import { useUnreadNotifications } from '@/services/endpoints/notificationApi';
import { Common } from '@/theme';
import { styles } from './styles';

export interface AvatarProps {
  imageIsLoading: boolean;
}

/** How often the unread indicator is read while the header shows. */
export const NOTIFICATION_INFO_POLL_MS = 60000;

const skeleton = <View style={styles.avatarSkeleton} />;

/** The customer's avatar in the home header, with a red dot while unread notifications exist. */
export const Avatar = memo(function Avatar({ imageIsLoading }: AvatarProps) {
  const token = useStoreSelector((state) => state.auth.token);
  const avatar = useStoreSelector((state) => state.userReducer.user.avatar);
  const [pictureDone, setPictureDone] = useState(false);
  const unread = useUnreadNotifications({
    pollingInterval: NOTIFICATION_INFO_POLL_MS,
    skip: token === '',
  });
  // The dot waits for the picture while pictures fade in, so it never floats over a skeleton.
  const showsDot = unread && (!imageIsLoading || pictureDone);

  return (
    <View style={styles.avatar}>
      <ImageWithAmination
        isAvatar
        sourceCode={avatar ?? ''}
        style={styles.avatarPicture}
        imageIsLoading={imageIsLoading}
        setImageLoaded={setPictureDone}
        skeleton={skeleton}
      />
      {showsDot ? (
        <View testID="home_avatar_unread" style={[Common.notification, styles.avatarDot]} />
      ) : null}
    </View>
  );
});
