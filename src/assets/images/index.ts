/*
 * Gives the bundled PNG files the constant names under which screens use them, passing on whatever
 * the bundler yields for each import. The browser variant exports the same names but wraps each
 * address with its size, so a picture added here has to be added there and to the size table too.
 */
import appleIcon from './apple-icon.png';
import authHeaderMask from './auth-header-mask.png';
import followerBadge from './follower-badge.png';
import googleIcon from './google-icon.png';
import headerBg from './header-bg.png';
import headerLogo from './header-logo.png';
import illustration2 from './illustration2.png';
import logo from './logo.png';
import profileCompleted from './profileCompleted.png';
import quranBg from './quran-bg.png';
import teacherRegister from './teacher-register.png';
import userPlaceholder from './user_placeholder.png';

/** Shown wherever a person has no picture of their own. */
export const USER_PLACEHOLDER = userPlaceholder;
/** The small badge under a person's name on the follow cards. */
export const FOLLOWER_BADGE = followerBadge;
export const AUTH_HEADER_MASK = authHeaderMask;
export const GOOGLE_ICON = googleIcon;
export const APPLE_ICON = appleIcon;
export const LOGO = logo;
export const HEADER_LOGO = headerLogo;
export const TEACHER_REGISTER = teacherRegister;
export const ILLUSTRATION2 = illustration2;
export const PROFILE_COMPLETED = profileCompleted;
export const QURAN_BG = quranBg;
/**
 * The file name does not follow the constant here: this is `header-bg.png`, while `QURAN_BG` is
 * `quran-bg.png`.
 */
export const QURAN_HEADER_BG = headerBg;
