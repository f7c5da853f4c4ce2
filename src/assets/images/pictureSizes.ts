/**
 * Each picture file's own size in pixels. The browser build needs it up front
 * (see index.web.ts); keep it in step when a file is replaced.
 */
export const pictureSizes = {
  'apple-icon.png': [24, 24],
  'auth-header-mask.png': [375, 180],
  'follower-badge.png': [72, 20],
  'google-icon.png': [24, 24],
  'header-bg.png': [428, 150],
  'header-logo.png': [40, 40],
  'illustration2.png': [200, 160],
  'logo.png': [120, 120],
  'profileCompleted.png': [120, 120],
  'quran-bg.png': [400, 300],
  'teacher-register.png': [180, 140],
  'user_placeholder.png': [160, 160],
} as const;

export type PictureFile = keyof typeof pictureSizes;
