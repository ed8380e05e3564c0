import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  Image as PlainImage,
  Platform,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Image as CachedImage } from 'expo-image';
import { Images } from '@/theme';
import { FadeIn } from './FadeIn';
import { pictureAddress, type PictureSource } from './pictureAddress';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import { styles } from './styles';

export interface ImageWithAminationProps extends Partial<PictureSource> {
  /** A full picture address, in place of a code; null or empty draws the placeholder. */
  address?: string | null;
  /** The bitmap drawn without a picture or after a failed load; the product placeholder by default. */
  placeholder?: ImageSourcePropType;
  /** Size, corners and opacity of the drawn picture. */
  style?: StyleProp<ImageStyle>;
  /** Skeleton shapes in the layout of the final picture. */
  skeleton?: ReactNode;
  /** Least time, in ms, between the start of loading and the reveal. */
  animationTime?: number;
  /** False: the picture is known to be loaded already and is drawn at once, without skeleton or fade. */
  imageIsLoading?: boolean;
  /** Told true once the picture is shown or has failed. */
  setImageLoaded?: (loaded: boolean) => void;
  /** How long the revealed picture takes to fade in, in ms. */
  fadeDuration?: number;
  /** How long one sweep of the skeleton's highlight takes, in ms. */
  sweepDuration?: number;
  /** How the picture fills its box: cut to cover it (the default) or whole inside it. */
  fit?: PictureFit;
}

export type PictureFit = 'cover' | 'contain';

const FADE_MS = 400;
// Android draws remote pictures with the platform's own view; elsewhere the cached view serves.
const usesPlainImage = Platform.OS === 'android';

interface PictureProps {
  address: string | null;
  placeholder: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  failed: boolean;
  fit: PictureFit;
  onError?: () => void;
}

/** The picture itself, or the placeholder bitmap where there is no address or loading failed. */
function Picture({ address, placeholder, style, failed, fit, onError }: PictureProps) {
  if (usesPlainImage) {
    if (failed || !address)
      return <PlainImage source={placeholder} style={style} resizeMode={fit} />;
    return (
      <PlainImage source={{ uri: address }} style={style} resizeMode={fit} onError={onError} />
    );
  }
  return (
    <CachedImage
      source={address ? { uri: address } : placeholder}
      placeholder={failed ? placeholder : undefined}
      style={style}
      contentFit={fit}
    />
  );
}

/** The hidden image view that loads the picture while the skeleton shows. */
function Loader({
  address,
  placeholder,
  style,
  fit,
  onLoad,
  onError,
}: Omit<PictureProps, 'failed'> & { onLoad: () => void }) {
  const source = address ? { uri: address } : placeholder;
  return (
    <View style={styles.hiddenLoader} testID="image_loader">
      {usesPlainImage ? (
        <PlainImage
          source={source}
          style={style}
          resizeMode={fit}
          onLoad={onLoad}
          onError={onError}
        />
      ) : (
        <CachedImage
          source={source}
          style={style}
          contentFit={fit}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    </View>
  );
}

/**
 * A remote picture by its code or its address. Until it has loaded (and for at least `animationTime`) a skeleton shows in its
 * place; then the picture fades in. An empty code or a failed load shows the placeholder bitmap.
 */
export function ImageWithAmination({
  address: givenAddress,
  placeholder = Images.newPlaceholder,
  sourceCode = '',
  isAvatar = false,
  isCatalogChip = false,
  style,
  skeleton,
  animationTime = 0,
  imageIsLoading = true,
  setImageLoaded,
  fadeDuration = FADE_MS,
  sweepDuration,
  fit = 'cover',
}: ImageWithAminationProps) {
  const address =
    givenAddress !== undefined
      ? givenAddress || null
      : pictureAddress({ sourceCode, isAvatar, isCatalogChip });
  const [loadReported, setLoadReported] = useState(false);
  // A skeleton with no least time has nothing to wait for.
  const [waiting, setWaiting] = useState(() => !(imageIsLoading && animationTime <= 0));
  const [failed, setFailed] = useState(false);
  // Shown once the picture has loaded and the least time has passed; no flag is ever reset.
  const shown = loadReported && !waiting;
  const revealed = shown || failed;
  const loading = imageIsLoading && !revealed;

  // Loading starts as the hidden loader appears; the skeleton stays at least `animationTime` from then
  // on. Only that first start counts.
  const leastWaitAtStart = useEffectEvent(() => (loading ? animationTime : undefined));
  useEffect(() => {
    const wait = leastWaitAtStart();
    if (wait === undefined || wait <= 0) return undefined;
    const timer = setTimeout(() => setWaiting(false), wait);
    return () => clearTimeout(timer);
  }, []);

  const reportShown = useEffectEvent(() => {
    if (imageIsLoading) setImageLoaded?.(true);
  });
  useEffect(() => {
    if (shown) reportShown();
  }, [shown]);

  const fail = () => {
    setFailed(true);
    setImageLoaded?.(true);
  };

  const picture = { address, placeholder, style, failed, fit };
  if (!imageIsLoading) return <Picture {...picture} onError={() => setFailed(true)} />;

  return (
    <>
      {loading && (
        <Loader
          address={address}
          placeholder={placeholder}
          style={style}
          fit={fit}
          onLoad={() => setLoadReported(true)}
          onError={fail}
        />
      )}
      {revealed ? (
        <FadeIn duration={fadeDuration}>
          <Picture {...picture} />
        </FadeIn>
      ) : (
        <SkeletonPlaceholder sweepDuration={sweepDuration}>{skeleton}</SkeletonPlaceholder>
      )}
    </>
  );
}
