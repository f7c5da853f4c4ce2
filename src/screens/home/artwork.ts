// The home screen's pictures, drawn from SVG text.

const star = (cx: number, cy: number, r: number): string => {
  const points: string[] = [];
  // Sixteen corners, 22.5 degrees apart, alternate between the outer radius (even `i`) and 0.62 of
  // it, which gives eight points. The quarter turn subtracted puts the first one straight up, as y
  // grows downwards in SVG. For `star(22, 40, 7)`, `i` = 0 gives 22.00,33.00 and `i` = 1, with
  // radius 4.34, gives 23.66,35.99.
  for (let i = 0; i < 16; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.62;
    const angle = (Math.PI / 8) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // A polygon closes itself, so the first corner is not repeated at the end.
  return `<polygon points="${points.join(' ')}" fill="none" stroke="#ADAA98" stroke-width="1.2"/>`;
};

/**
 * `x` is the left foot. The path rises from 57 to 36, curves to the tip at (x + 14, 16) and comes
 * down at x + 28. With `x` = 8 the feet stand at 8 and 36, which centres the arch on the star at
 * 22; the last arch ends at 300, inside the strip's 308.
 */
const arch = (x: number): string =>
  `<path d="M${x} 57V36c0-9 7-16 14-20c7 4 14 11 14 20v21" fill="none" stroke="#CBC8B5" stroke-width="1.2"/>`;

/** An ornament strip of eight-pointed stars and arches, laid along a banner's bottom edge. */
export const HOME_ISLAMIC_BACKGROUND = `<svg width="308" height="57" viewBox="0 0 308 57" fill="none" xmlns="http://www.w3.org/2000/svg" preserveAspectRatio="none">${[
  0, 44, 88, 132, 176, 220, 264,
]
  .map(x => `${arch(x + 8)}${star(x + 22, 40, 7)}`)
  .join('')}<path d="M0 56.4H308" stroke="#ADAA98" stroke-width="1.2"/></svg>`;

/** A rounded pale-green card: an open book on a stand under a crescent, on its trailing side. */
export const HOME_INVEST_TIME_SECTION = `<svg width="388" height="186" viewBox="0 0 388 186" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="0.5" y="0.5" width="387" height="185" rx="16" fill="#E2F2EE" stroke="#B9DFD3"/>
<circle cx="318" cy="62" r="46" fill="#B9DFD3" opacity="0.55"/>
<path d="M334 28a26 26 0 1 0 16 40a20 20 0 1 1 -16 -40Z" fill="#F4D787"/>
<path d="M262 150l44-26l44 26" stroke="#3E5464" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M306 124v34" stroke="#3E5464" stroke-width="4" stroke-linecap="round"/>
<path d="M306 118c-14-10-32-12-46-8v30c14-4 32-2 46 8Z" fill="#FFFFFF" stroke="#275C54" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M306 118c14-10 32-12 46-8v30c-14-4-32-2-46 8Z" fill="#FFFFFF" stroke="#275C54" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M270 118c10-2 20-1 28 3M270 126c10-2 20-1 28 3M314 121c8-4 18-5 28-3M314 129c8-4 18-5 28-3" stroke="#8ECAB7" stroke-width="2" stroke-linecap="round"/>
<circle cx="244" cy="40" r="3" fill="#50A589"/><circle cx="362" cy="118" r="2.5" fill="#50A589"/><circle cx="252" cy="96" r="2" fill="#50A589"/>
</svg>`;
