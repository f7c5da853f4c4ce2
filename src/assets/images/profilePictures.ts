/** Pictures of the profile screens, as SVG texts for `SvgXml`. */

/** The cover of a teacher's profile while the teacher has none of their own. */
export const ReciterViewHeader = `<svg xmlns="http://www.w3.org/2000/svg" width="428" height="160" viewBox="0 0 428 160" preserveAspectRatio="xMidYMid slice" fill="none">
<rect width="428" height="160" fill="#439577"/>
<path d="M0 118 C90 86 160 138 240 110 C310 86 370 98 428 80 V160 H0 Z" fill="#2F7A5F"/>
<path d="M0 138 C110 112 190 152 280 130 C350 114 396 122 428 112 V160 H0 Z" fill="#256650"/>
<g stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="2">
<path d="M64 24 l14 14 -14 14 -14 -14 Z M64 24 V52 M50 38 H78"/>
<path d="M214 14 l18 18 -18 18 -18 -18 Z M214 14 V50 M196 32 H232"/>
<path d="M364 28 l14 14 -14 14 -14 -14 Z M364 28 V56 M350 42 H378"/>
</g>
</svg>`;

/** A small distinction mark shown under a teacher's place line. */
export const followerBadge = `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28" fill="none">
<circle cx="14" cy="12" r="9" fill="#F2C94C" stroke="#D9A43B" stroke-width="2"/>
<path d="M14 7.5 l1.6 3.3 3.6 .5 -2.6 2.5 .6 3.6 -3.2 -1.7 -3.2 1.7 .6 -3.6 -2.6 -2.5 3.6 -.5 Z" fill="#FFFFFF"/>
<path d="M9 19 L7 26 L11 24 L14 27 L17 24 L21 26 L19 19" fill="#439577"/>
</svg>`;

/** A sample avatar of the placeholder review cards. */
export const ProfileImage = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none">
<circle cx="24" cy="24" r="24" fill="#E2F2EE"/>
<circle cx="24" cy="19" r="8" fill="#439577"/>
<path d="M9 40 C12 31 18 28 24 28 C30 28 36 31 39 40 C35 44 30 46 24 46 C18 46 13 44 9 40 Z" fill="#439577"/>
</svg>`;

/** A round close button. */
export const CloseCircle = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30" fill="none">
<circle cx="15" cy="15" r="14" fill="#F2F4F5" stroke="#C7D5DE"/>
<path d="M10 10 L20 20 M20 10 L10 20" stroke="#2B3F4B" stroke-width="2" stroke-linecap="round"/>
</svg>`;
