// Pictures of the home tab.
import { IMAGES } from '@/utils/images';

export const LOGO = IMAGES.logoName;
