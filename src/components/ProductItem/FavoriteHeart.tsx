import { useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { useModal, useStoreDispatch } from '@/hooks';
import { errorText } from '@/i18n';
import { isApiError } from '@/services/apiError';
import { useDeleteFavoriteMutation } from '@/services/endpoints/ordersApi';
import { setFavorites } from '@/store';
import { styles } from './styles';

export interface FavoriteHeartProps {
  /** The favourite the heart removes. */
  favorite: number;
  testID: string;
}

/**
 * The heart over a favourite's picture: a press removes the favourite through the server. Only rows
 * that show a favourite draw it, so the rows of other lists carry none of its removal's state.
 */
export function FavoriteHeart({ favorite, testID }: FavoriteHeartProps) {
  const { t } = useTranslation('product_pages');
  const dispatch = useStoreDispatch();
  const [showMessage] = useModal();
  const [deleteFavorite, { isLoading: removing }] = useDeleteFavoriteMutation();
  // A ref, not state: two taps in one frame must both see the first one.
  const removalRunning = useRef(false);

  const removeFavorite = async () => {
    if (removalRunning.current) return;
    removalRunning.current = true;
    try {
      await deleteFavorite(favorite).unwrap();
      // Filtered at the time of success, so a removal that ended meanwhile is not undone.
      dispatch((next, getState) =>
        next(setFavorites(getState().catalogReducer.favorites.filter(({ id }) => id !== favorite))),
      );
    } catch (error) {
      if (isApiError(error)) showMessage(errorText(error), 'error');
    } finally {
      removalRunning.current = false;
    }
  };

  return (
    <>
      <TouchableOpacity
        testID={testID}
        style={styles.heart}
        onPress={removeFavorite}
        accessibilityRole="button"
        accessibilityLabel={t('removeFavorite')}
      >
        <Icon icon="favorite" />
      </TouchableOpacity>
      <LoadingFullScreen loading={removing} />
    </>
  );
}
