import appleIcon from './apple-icon.png?url';
import authHeaderMask from './auth-header-mask.png?url';
import followerBadge from './follower-badge.png?url';
import googleIcon from './google-icon.png?url';
import headerBg from './header-bg.png?url';
import headerLogo from './header-logo.png?url';
import illustration2 from './illustration2.png?url';
import logo from './logo.png?url';
import profileCompleted from './profileCompleted.png?url';
import quranBg from './quran-bg.png?url';
import teacherRegister from './teacher-register.png?url';
import userPlaceholder from './user_placeholder.png?url';
import { pictureSizes } from './pictureSizes';
import type { PictureFile } from './pictureSizes';

// A browser knows an image's size only once it has loaded, and
// react-native-web draws a source without one at 0 × 0, while phones read the
// size from the bundled asset. Giving the files' own sizes keeps pictures
// drawn "at their own size" the same on both.
const picture = (uri: string, file: PictureFile) => {
  const [width, height] = pictureSizes[file];
  return { uri, width, height };
};

/** Shown wherever a person has no picture of their own. */
export const USER_PLACEHOLDER = picture(userPlaceholder, 'user_placeholder.png');
/** The small badge under a person's name on the follow cards. */
export const FOLLOWER_BADGE = picture(followerBadge, 'follower-badge.png');
export const AUTH_HEADER_MASK = picture(authHeaderMask, 'auth-header-mask.png');
export const GOOGLE_ICON = picture(googleIcon, 'google-icon.png');
export const APPLE_ICON = picture(appleIcon, 'apple-icon.png');
export const LOGO = picture(logo, 'logo.png');
export const HEADER_LOGO = picture(headerLogo, 'header-logo.png');
export const TEACHER_REGISTER = picture(teacherRegister, 'teacher-register.png');
export const ILLUSTRATION2 = picture(illustration2, 'illustration2.png');
export const PROFILE_COMPLETED = picture(profileCompleted, 'profileCompleted.png');
export const QURAN_BG = picture(quranBg, 'quran-bg.png');
export const QURAN_HEADER_BG = picture(headerBg, 'header-bg.png');
