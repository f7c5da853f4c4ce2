// Pictures of the course-type chooser, held as SVG text for the SVG renderer.

/** A soft backdrop of arches behind the course tiles. */
export const SessionsBackground = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 700" preserveAspectRatio="xMidYMid slice">
  <rect width="390" height="700" fill="#F7F6F0"/>
  <path d="M-40 700 V420 a120 120 0 0 1 240 0 V700 Z" fill="#E2F2EE"/>
  <path d="M190 700 V360 a120 120 0 0 1 240 0 V700 Z" fill="#EFE9FD" opacity="0.7"/>
  <circle cx="320" cy="90" r="60" fill="#FCF6E3"/>
  <circle cx="60" cy="180" r="36" fill="#E2F2EE" opacity="0.8"/>
</svg>`;

/** A mosque dome with a lamp: courses held in a place. */
export const OfflineSessionImage = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 64">
  <rect x="8" y="30" width="54" height="30" rx="3" fill="#002A77"/>
  <path d="M14 30 a21 19 0 0 1 42 0 Z" fill="#50A589"/>
  <rect x="33" y="4" width="4" height="8" fill="#EDCC5F"/>
  <path d="M29 40 h12 v20 h-12 Z" fill="#F7F6F0"/>
  <rect x="14" y="38" width="8" height="10" rx="4" fill="#F7F6F0"/>
  <rect x="48" y="38" width="8" height="10" rx="4" fill="#F7F6F0"/>
</svg>`;

/** A screen with a play mark and a speech bubble: courses held online. */
export const OnlineSessionsImage = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 78">
  <rect x="4" y="14" width="62" height="42" rx="5" fill="#002A77"/>
  <rect x="9" y="19" width="52" height="32" rx="2" fill="#E2F2EE"/>
  <path d="M30 27 l12 8 l-12 8 Z" fill="#50A589"/>
  <rect x="27" y="58" width="16" height="8" fill="#002A77"/>
  <rect x="18" y="66" width="34" height="5" rx="2" fill="#002A77"/>
  <path d="M46 2 h20 a4 4 0 0 1 4 4 v8 a4 4 0 0 1 -4 4 h-12 l-6 5 v-5 h-2 a4 4 0 0 1 -4 -4 v-8 a4 4 0 0 1 4 -4 Z" fill="#EDCC5F"/>
</svg>`;
