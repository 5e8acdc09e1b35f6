// Pictures of the home tab.
import type { ImageSourcePropType } from 'react-native';

// Replaced by the app's logo picture once the picture table has it.
export const LOGO: ImageSourcePropType = {
  uri: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
};
