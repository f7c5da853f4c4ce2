/**
 * The course-type pictures of the courses hub and the course-creation entry, as SVG texts for
 * `SvgXml`. The sizes in `viewBox` are the drawings' own; callers scale them.
 */

/** A faint pattern of eight-pointed stars behind the hub's two cards. */
export const SessionsBackground = `<svg xmlns="http://www.w3.org/2000/svg" width="325" height="396" viewBox="0 0 325 396" fill="none">
<defs>
<pattern id="star" width="65" height="66" patternUnits="userSpaceOnUse">
<path d="M32.5 6 L39 19.5 L53 13 L46.5 27 L60 33 L46.5 39 L53 53 L39 46.5 L32.5 60 L26 46.5 L12 53 L18.5 39 L5 33 L18.5 27 L12 13 L26 19.5 Z" stroke="#0B2A3B" stroke-width="1.5"/>
<circle cx="32.5" cy="33" r="7" stroke="#0B2A3B" stroke-width="1.5"/>
</pattern>
</defs>
<rect width="325" height="396" fill="url(#star)" opacity="0.05"/>
</svg>`;

/** A mosque with a dome and a minaret, for courses held at a place. */
export const OfflineSessionImage = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="68" viewBox="0 0 80 68" fill="none">
<rect x="4" y="62" width="72" height="4" rx="2" fill="#2B3F4B"/>
<rect x="14" y="34" width="44" height="28" fill="#E3F1EC"/>
<path d="M14 34 C14 20 25 12 36 12 C47 12 58 20 58 34 Z" fill="#439577"/>
<rect x="34.5" y="5" width="3" height="8" fill="#2B3F4B"/>
<circle cx="36" cy="4" r="2.5" fill="#D9A43B"/>
<path d="M29 62 V49 C29 45 32 42 36 42 C40 42 43 45 43 49 V62 Z" fill="#2B3F4B"/>
<rect x="19" y="41" width="6" height="9" rx="3" fill="#439577"/>
<rect x="47" y="41" width="6" height="9" rx="3" fill="#439577"/>
<rect x="63" y="20" width="8" height="42" fill="#E3F1EC"/>
<path d="M63 20 L67 10 L71 20 Z" fill="#439577"/>
<rect x="62" y="28" width="10" height="3" fill="#2B3F4B"/>
<rect x="65.5" y="36" width="3" height="6" rx="1.5" fill="#439577"/>
</svg>`;

/** An open book on a screen, for courses taught over a video call. */
export const OnlineSessionsImage = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="66" viewBox="0 0 80 66" fill="none">
<rect x="6" y="4" width="68" height="44" rx="4" fill="#2B3F4B"/>
<rect x="10" y="8" width="60" height="36" rx="2" fill="#E3F1EC"/>
<path d="M40 16 C34 13 26 13 20 15 V36 C26 34 34 34 40 37 Z" fill="#439577"/>
<path d="M40 16 C46 13 54 13 60 15 V36 C54 34 46 34 40 37 Z" fill="#5FB394"/>
<path d="M40 16 V37" stroke="#2B3F4B" stroke-width="1.2"/>
<path d="M24 21 H35 M24 25 H35 M24 29 H33 M45 21 H56 M45 25 H56 M45 29 H54" stroke="#E3F1EC" stroke-width="1.2" stroke-linecap="round"/>
<path d="M32 48 H48 L51 58 H29 Z" fill="#2B3F4B"/>
<rect x="22" y="58" width="36" height="4" rx="2" fill="#2B3F4B"/>
<circle cx="66" cy="12" r="2" fill="#D9A43B"/>
</svg>`;
