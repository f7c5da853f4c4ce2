import { loadFont as loadDynamicFont } from 'react-native-dynamic-fonts';

import type { LoadFont } from './types';

export type { LoadFont } from './types';

// The library answers a family it loaded before from its own record unless
// asked again; a page font is registered each time it is asked for.
export const loadFont: LoadFont = (family, base64, type) =>
  loadDynamicFont(family, base64, type, true);
