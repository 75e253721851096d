/*
 * Maps picture names to bundled image files. Each path is a literal inside require because the
 * React Native bundler resolves assets at build time; a path computed at run time would not be
 * found.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's own pictures, by the name screens know them under.
export const AppImages: Record<
  'logo' | 'logoTitle' | 'waves' | 'stripes' | 'none' | 'cardImageFront' | 'cardImageBack',
  ImageSourcePropType
> = {
  logo: require('../../images/LogoFull.png'),
  logoTitle: require('../../images/LogoTitle.png'),
  waves: require('../../images/waves.jpg'),
  stripes: require('../../images/stripes.jpg'),
  none: require('../../images/none.jpg'),
  cardImageFront: require('../../images/cardImageFront.png'),
  cardImageBack: require('../../images/cardImageBack.png'),
};

export default AppImages;
