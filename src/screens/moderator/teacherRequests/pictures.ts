/** An open book with a yellow badge that bears a question mark: "publish this course?". */
export const AcceptRequest = `<svg xmlns="http://www.w3.org/2000/svg" width="101" height="110" viewBox="0 0 101 110" fill="none">
  <ellipse cx="50.5" cy="101" rx="38" ry="6" fill="#E8ECF4"/>
  <path d="M50.5 38C40 31 24 29 10 31V92C24 90 40 92 50.5 99Z" fill="#FFFFFF" stroke="#1B2A4E" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M50.5 38C61 31 77 29 91 31V92C77 90 61 92 50.5 99Z" fill="#F4F6FB" stroke="#1B2A4E" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M50.5 38V99" stroke="#1B2A4E" stroke-width="2.5"/>
  <path d="M18 45C27 44 36 45 43 49M18 56C27 55 36 56 43 60M18 67C27 66 36 67 43 71M18 78C27 77 36 78 43 82" stroke="#9AA6C2" stroke-width="2" stroke-linecap="round"/>
  <path d="M58 49C65 45 74 44 83 45M58 60C65 56 74 55 83 56M58 71C65 67 74 66 83 67M58 82C65 78 74 77 83 78" stroke="#9AA6C2" stroke-width="2" stroke-linecap="round"/>
  <circle cx="74" cy="22" r="19" fill="#F7C948" stroke="#1B2A4E" stroke-width="2.5"/>
  <path d="M67.5 17.5C67.5 13.5 70.5 11 74 11C77.5 11 80.5 13.5 80.5 17C80.5 21.5 74.5 22 74.5 26.5" stroke="#1B2A4E" stroke-width="3" stroke-linecap="round"/>
  <circle cx="74.5" cy="32" r="2.2" fill="#1B2A4E"/>
</svg>`;

/** A raised thumb beside two message bubbles and a yellow badge with a tick: "published". */
export const FinalRequest = `<svg xmlns="http://www.w3.org/2000/svg" width="101" height="101" viewBox="0 0 101 101" fill="none">
  <ellipse cx="50.5" cy="94" rx="38" ry="5" fill="#E8ECF4"/>
  <rect x="6" y="14" width="40" height="24" rx="8" fill="#FFFFFF" stroke="#1B2A4E" stroke-width="2.5"/>
  <path d="M14 38L12 46L22 38" fill="#FFFFFF" stroke="#1B2A4E" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M14 24H38M14 30H30" stroke="#9AA6C2" stroke-width="2" stroke-linecap="round"/>
  <rect x="10" y="52" width="30" height="18" rx="7" fill="#F4F6FB" stroke="#1B2A4E" stroke-width="2.5"/>
  <path d="M17 61H33" stroke="#9AA6C2" stroke-width="2" stroke-linecap="round"/>
  <path d="M52 52H60L66 34C67.5 30 73 30 73 35V48H86C90 48 92 51 91 55L87 78C86.5 81 84 83 81 83H60V52" fill="#FFFFFF" stroke="#1B2A4E" stroke-width="2.5" stroke-linejoin="round"/>
  <rect x="48" y="50" width="12" height="35" rx="3" fill="#1B2A4E"/>
  <circle cx="80" cy="20" r="16" fill="#F7C948" stroke="#1B2A4E" stroke-width="2.5"/>
  <path d="M72.5 20.5L78 26L88 15" stroke="#1B2A4E" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
