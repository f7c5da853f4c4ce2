/** Pictures of the course lists and the registration dialogs, as SVG texts for `SvgXml`. */

/** A blank page with a plus: the teacher has not created a course yet. */
export const CreateCourse = `<svg xmlns="http://www.w3.org/2000/svg" width="134" height="135" viewBox="0 0 134 135" fill="none">
<circle cx="67" cy="68" r="64" fill="#E2F2EE"/>
<rect x="38" y="28" width="58" height="76" rx="6" fill="#FFFFFF" stroke="#2B3F4B" stroke-width="3"/>
<path d="M50 46 H84 M50 58 H84 M50 70 H72" stroke="#C7D5DE" stroke-width="3" stroke-linecap="round"/>
<circle cx="92" cy="98" r="18" fill="#439577"/>
<path d="M92 89 V107 M83 98 H101" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
</svg>`;

/** A raised hand over a calendar page, asking whether to join. */
export const ConfirmJoinSessionImage = `<svg xmlns="http://www.w3.org/2000/svg" width="139" height="118" viewBox="0 0 139 118" fill="none">
<ellipse cx="69.5" cy="110" rx="56" ry="6" fill="#E2F2EE"/>
<rect x="28" y="18" width="70" height="80" rx="8" fill="#FFFFFF" stroke="#2B3F4B" stroke-width="3"/>
<rect x="28" y="18" width="70" height="18" rx="8" fill="#439577"/>
<path d="M44 10 V26 M82 10 V26" stroke="#2B3F4B" stroke-width="4" stroke-linecap="round"/>
<path d="M42 52 H84 M42 64 H84 M42 76 H68" stroke="#C7D5DE" stroke-width="3" stroke-linecap="round"/>
<circle cx="108" cy="74" r="20" fill="#D9A43B"/>
<path d="M108 63 V77" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
<circle cx="108" cy="84" r="2.5" fill="#FFFFFF"/>
</svg>`;

/** A tick in a circle with small sparks. */
export const SuccessJoinSession = `<svg xmlns="http://www.w3.org/2000/svg" width="141" height="141" viewBox="0 0 141 141" fill="none">
<circle cx="70.5" cy="70.5" r="62" fill="#E2F2EE"/>
<circle cx="70.5" cy="70.5" r="42" fill="#439577"/>
<path d="M51 71 L64 84 L91 57" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18 30 L24 36 M122 28 L116 34 M20 112 L26 106 M120 114 L114 108" stroke="#D9A43B" stroke-width="4" stroke-linecap="round"/>
</svg>`;

/** A finished course page with a ribbon: the course was created. */
export const CreateSessionSuccessImage = `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="145" viewBox="0 0 150 145" fill="none">
<circle cx="75" cy="72" r="66" fill="#E2F2EE"/>
<rect x="44" y="26" width="62" height="82" rx="6" fill="#FFFFFF" stroke="#2B3F4B" stroke-width="3"/>
<path d="M56 46 H94 M56 58 H94 M56 70 H80" stroke="#C7D5DE" stroke-width="3" stroke-linecap="round"/>
<circle cx="100" cy="100" r="20" fill="#439577"/>
<path d="M91 100 L98 107 L110 94" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M30 36 L36 42 M120 30 L114 36" stroke="#D9A43B" stroke-width="4" stroke-linecap="round"/>
</svg>`;
