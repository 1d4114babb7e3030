// Written by `npm run build:images` from scripts/art/appDrawings.ts: change the drawings
// there and build them again.

/** SVG documents of drawings of the registry, with their own sizes. */
export const DrawingDocuments = {
  AvatarSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><circle cx="50" cy="50" r="48" fill="#3F4F66"/><g transform="translate(15 15) scale(0.7)"><circle cx="50" cy="34" r="20" fill="#92A2BB"/><path d="M14 94C14 72 30 60 50 60C70 60 86 72 86 94Z" fill="#92A2BB"/></g></g></svg>',
  },
  BlockByPasswordSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><g transform="translate(4 20) scale(0.8)"><rect x="2" y="6" width="96" height="48" rx="14" fill="#3F4F66"/><circle cx="22" cy="30" r="7" fill="#FFFFFF"/><circle cx="42" cy="30" r="7" fill="#FFFFFF"/><circle cx="62" cy="30" r="7" fill="#FFFFFF"/><rect x="78" y="18" width="4" height="24" rx="2" fill="#FFD339"/></g><g transform="translate(56 40) scale(0.52)"><path d="M22 46V30A18 18 0 0 1 58 30V46" stroke="#92A2BB" stroke-width="10" stroke-linecap="round" fill="none"/><rect x="8" y="42" width="64" height="54" rx="12" fill="#FFD339"/><path d="M40 42H60A12 12 0 0 1 72 54V84A12 12 0 0 1 60 96H40Z" fill="#000000" opacity="0.12"/><circle cx="40" cy="64" r="8" fill="#1F2734"/><path d="M36 66H44L46 82H34Z" fill="#1F2734"/></g></g></svg>',
  },
  ChangeNameSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><g transform="translate(5 5) scale(0.9)"><path d="M66 10L90 34L38 86L14 62Z" fill="#FFD339"/><path d="M78 22L90 34L38 86L26 74Z" fill="#000000" opacity="0.14"/><path d="M66 10L74 2A8 8 0 0 1 86 2L98 14A8 8 0 0 1 98 26L90 34Z" fill="#FF5C4C"/><path d="M62 14L86 38L80 44L56 20Z" fill="#92A2BB"/><path d="M14 62L38 86L6 96A2 2 0 0 1 4 94Z" fill="#DEDFE2"/><path d="M4 94L6 82L18 94Z" fill="#1A212C"/></g></g></svg>',
  },
  ChatSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><g transform="translate(0 26) scale(0.7)"><path d="M18 4H82A14 14 0 0 1 96 18V46A14 14 0 0 1 82 60H40L20 76V60H18A14 14 0 0 1 4 46V18A14 14 0 0 1 18 4Z" fill="#3F4F66"/></g><g transform="translate(30 6) scale(0.7)"><path d="M18 4H82A14 14 0 0 1 96 18V46A14 14 0 0 1 82 60H40L20 76V60H18A14 14 0 0 1 4 46V18A14 14 0 0 1 18 4Z" fill="#5398FF"/></g></g></svg>',
  },
  CrownSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><g transform="translate(2 11.6) scale(0.96)"><path d="M14 58L6 20L30 38L50 8L70 38L94 20L86 58Z" fill="#FFD339"/><path d="M50 8L70 38L94 20L86 58L50 58Z" fill="#000000" opacity="0.12"/><rect x="12" y="56" width="76" height="16" rx="5" fill="#FFD339"/><path d="M12 64H88V67C88 70 86 72 83 72H17C14 72 12 70 12 67Z" fill="#000000" opacity="0.22"/><circle cx="6" cy="20" r="6" fill="#FF4E50"/><circle cx="50" cy="8" r="7" fill="#826DD4"/><circle cx="94" cy="20" r="6" fill="#FF4E50"/><circle cx="30" cy="64" r="4.5" fill="#85CE58"/><path d="M50 58L56 64L50 70L44 64Z" fill="#FF4E50"/><circle cx="70" cy="64" r="4.5" fill="#5398FF"/><path d="M20 54L14 30L26 40Z" fill="#FFFFFF" opacity="0.3"/></g></g></svg>',
  },
  DarkBlockByPinCodeSVG: {
    width: 180,
    height: 180,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180"><g transform="translate(0 0) scale(1.8)"><circle cx="50" cy="50" r="47" fill="#242E3D"/><circle cx="50" cy="50" r="40" fill="none" stroke="#FFD339" stroke-opacity="0.4" stroke-width="2"/><g transform="translate(24 24) scale(0.52)"><g transform="translate(14 5) scale(0.9)"><path d="M22 46V30A18 18 0 0 1 58 30V46" stroke="#92A2BB" stroke-width="10" stroke-linecap="round" fill="none"/><rect x="8" y="42" width="64" height="54" rx="12" fill="#FFD339"/><path d="M40 42H60A12 12 0 0 1 72 54V84A12 12 0 0 1 60 96H40Z" fill="#000000" opacity="0.12"/><circle cx="40" cy="64" r="8" fill="#1F2734"/><path d="M36 66H44L46 82H34Z" fill="#1F2734"/></g></g></g></svg>',
  },
  DarkEmptyMonsterSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><circle cx="50" cy="50" r="44" fill="none" stroke="#92A2BB" stroke-width="5" stroke-dasharray="10 8"/><g opacity="0.35"><g transform="translate(15 29) scale(0.7)"><path d="M8 38C3 30 3 20 9 12C11 9 15 8 18 10L24 15C28 19 33 19 36 15L39 10C41 7 45 7 47 10C53 20 66 26 80 30C90 33 96 37 97 42L8 42Z" fill="#92A2BB"/><path d="M36 14C36 7 40 3 46 3C49 4 49 8 47 11Z" fill="#92A2BB"/><path d="M40 10C46 21 57 28 70 32L66 37C53 32 42 25 35 16Z" fill="#000000" opacity="0.16"/><path d="M8 38C3 30 3 20 9 12C11 9 15 8 18 10L20 12C14 20 14 30 21 41L8 42Z" fill="#92A2BB"/><path d="M84 32C91 34 96 38 97 42L81 42C81 38 82 35 84 32Z" fill="#92A2BB"/><path d="M11 14C13 11 16 11 18 13L20 15C16 22 15 29 17 35L10 35C8 28 8 20 11 14Z" fill="#FFFFFF" opacity="0.2"/><path d="M42 13L48 10M47 18L53 15M52 22.5L58 19.5M58 26L64 23" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" fill="none"/><path d="M5 36C3 42 4 50 10 53L78 55C88 55 95 51 98 44C97 41 95 40 92 40L60 42C40 40 20 37 5 36Z" fill="#92A2BB"/><path d="M5 36C3 42 4 47 7 49L28 51L32 38C22 37 12 36 5 36Z" fill="#92A2BB" opacity="0.85"/><path d="M6 46C7 50 9 52 12 53L78 55C86 55 92 52 96 47C90 50 84 51 78 51L12 49C9 49 7 48 6 46Z" fill="#000000" opacity="0.1"/><path d="M6 48C6 53 9 56 14 56.5L78 58C88 58 95 53 98 45L97 44C94 49 88 52 78 52L14 51C10 51 7 50 6 48Z" fill="#92A2BB"/></g></g></g></svg>',
  },
  DarkHeartSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><path d="M50 90L14 54A20 20 0 0 1 50 22A20 20 0 0 1 86 54Z" fill="#FF5C4C"/><path d="M26 32A12 12 0 0 1 40 30L28 46A12 12 0 0 1 26 32Z" fill="#FFFFFF" opacity="0.35"/></g></svg>',
  },
  DarkJolterraSVG: {
    width: 40,
    height: 40,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><g transform="translate(0 0) scale(0.4)"><rect width="100" height="100" rx="24" fill="#242E3D"/><circle cx="72" cy="30" r="10" fill="#FFD339"/><path d="M10 80L42 28L74 80Z" fill="#FF4E50"/><path d="M42 28L52 44L46 42L40 48L34 40Z" fill="#FFFFFF"/><path d="M54 80L70 54L90 80Z" fill="#FF5C4C" opacity="0.8"/></g></svg>',
  },
  DarkNoInternetSVG: {
    width: 180,
    height: 180,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180"><g transform="translate(0 0) scale(1.8)"><circle cx="50" cy="50" r="47" fill="#242E3D"/><circle cx="50" cy="50" r="40" fill="none" stroke="#A594F0" stroke-opacity="0.4" stroke-width="2"/><g transform="translate(24 24) scale(0.52)"><path d="M10 40A58 58 0 0 1 90 40M24 56A38 38 0 0 1 76 56M38 70A18 18 0 0 1 62 70" stroke="#A594F0" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/><circle cx="50" cy="84" r="6" fill="#A594F0"/><path d="M14 10L86 90" stroke="#1F2734" stroke-width="16" stroke-linecap="round"/><path d="M14 10L86 90" stroke="#FF4040" stroke-width="8" stroke-linecap="round"/></g></g></svg>',
  },
  DarkSlotSuccessfulAddedSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><circle cx="50" cy="50" r="46" fill="#242E3D"/><g transform="translate(14 28.4) scale(0.72)"><path d="M8 38C3 30 3 20 9 12C11 9 15 8 18 10L24 15C28 19 33 19 36 15L39 10C41 7 45 7 47 10C53 20 66 26 80 30C90 33 96 37 97 42L8 42Z" fill="#FF4E50"/><path d="M36 14C36 7 40 3 46 3C49 4 49 8 47 11Z" fill="#FFD339"/><path d="M40 10C46 21 57 28 70 32L66 37C53 32 42 25 35 16Z" fill="#000000" opacity="0.16"/><path d="M8 38C3 30 3 20 9 12C11 9 15 8 18 10L20 12C14 20 14 30 21 41L8 42Z" fill="#FFD339"/><path d="M84 32C91 34 96 38 97 42L81 42C81 38 82 35 84 32Z" fill="#FFD339"/><path d="M26 36L42 27L45 32L60 24L52 36L49 31Z" fill="#FFFFFF"/><path d="M11 14C13 11 16 11 18 13L20 15C16 22 15 29 17 35L10 35C8 28 8 20 11 14Z" fill="#FFFFFF" opacity="0.2"/><path d="M42 13L48 10M47 18L53 15M52 22.5L58 19.5M58 26L64 23" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" fill="none"/><path d="M5 36C3 42 4 50 10 53L78 55C88 55 95 51 98 44C97 41 95 40 92 40L60 42C40 40 20 37 5 36Z" fill="#FFFFFF"/><path d="M5 36C3 42 4 47 7 49L28 51L32 38C22 37 12 36 5 36Z" fill="#FFD339" opacity="0.85"/><path d="M6 46C7 50 9 52 12 53L78 55C86 55 92 52 96 47C90 50 84 51 78 51L12 49C9 49 7 48 6 46Z" fill="#000000" opacity="0.1"/><path d="M6 48C6 53 9 56 14 56.5L78 58C88 58 95 53 98 45L97 44C94 49 88 52 78 52L14 51C10 51 7 50 6 48Z" fill="#3F4F66"/></g><g transform="translate(62 62) scale(0.36)"><circle cx="50" cy="50" r="46" fill="#85CE58"/><path d="M28 52L44 68L74 36" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g></g></svg>',
  },
  DarkTwitterSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><path d="M14 40H30L72 16V84L30 60H14A6 6 0 0 1 8 54V46A6 6 0 0 1 14 40Z" fill="#FFFFFF"/><path d="M24 62H38L44 86H32Z" fill="#FFFFFF" opacity="0.75"/><path d="M82 38L92 32M84 50H96M82 62L92 68" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g></svg>',
  },
  DarkUpdateAppSVG: {
    width: 180,
    height: 180,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180"><g transform="translate(0 0) scale(1.8)"><circle cx="50" cy="50" r="47" fill="#242E3D"/><circle cx="50" cy="50" r="40" fill="none" stroke="#85CE58" stroke-opacity="0.4" stroke-width="2"/><g transform="translate(24 24) scale(0.52)"><rect x="24" y="4" width="52" height="92" rx="12" fill="#3F4F66"/><rect x="30" y="14" width="40" height="70" rx="5" fill="#1A212C"/><rect x="42" y="88" width="16" height="4" rx="2" fill="#92A2BB"/><path d="M50 68V32M38 44L50 32L62 44" stroke="#85CE58" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g></g></svg>',
  },
  DeleteAccountSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><circle cx="50" cy="34" r="20" fill="#92A2BB"/><path d="M14 94C14 72 30 60 50 60C70 60 86 72 86 94Z" fill="#92A2BB"/><g transform="translate(56 56) scale(1.05)"><circle cx="20" cy="20" r="18" fill="#FF4040"/><path d="M13 13L27 27M27 13L13 27" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/></g></g></svg>',
  },
  EmptyMonsterSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><circle cx="50" cy="50" r="44" fill="none" stroke="#6E7C93" stroke-width="5" stroke-dasharray="10 8"/><g opacity="0.35"><g transform="translate(15 29) scale(0.7)"><path d="M8 38C3 30 3 20 9 12C11 9 15 8 18 10L24 15C28 19 33 19 36 15L39 10C41 7 45 7 47 10C53 20 66 26 80 30C90 33 96 37 97 42L8 42Z" fill="#6E7C93"/><path d="M36 14C36 7 40 3 46 3C49 4 49 8 47 11Z" fill="#6E7C93"/><path d="M40 10C46 21 57 28 70 32L66 37C53 32 42 25 35 16Z" fill="#000000" opacity="0.16"/><path d="M8 38C3 30 3 20 9 12C11 9 15 8 18 10L20 12C14 20 14 30 21 41L8 42Z" fill="#6E7C93"/><path d="M84 32C91 34 96 38 97 42L81 42C81 38 82 35 84 32Z" fill="#6E7C93"/><path d="M11 14C13 11 16 11 18 13L20 15C16 22 15 29 17 35L10 35C8 28 8 20 11 14Z" fill="#FFFFFF" opacity="0.2"/><path d="M42 13L48 10M47 18L53 15M52 22.5L58 19.5M58 26L64 23" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" fill="none"/><path d="M5 36C3 42 4 50 10 53L78 55C88 55 95 51 98 44C97 41 95 40 92 40L60 42C40 40 20 37 5 36Z" fill="#6E7C93"/><path d="M5 36C3 42 4 47 7 49L28 51L32 38C22 37 12 36 5 36Z" fill="#6E7C93" opacity="0.85"/><path d="M6 46C7 50 9 52 12 53L78 55C86 55 92 52 96 47C90 50 84 51 78 51L12 49C9 49 7 48 6 46Z" fill="#000000" opacity="0.1"/><path d="M6 48C6 53 9 56 14 56.5L78 58C88 58 95 53 98 45L97 44C94 49 88 52 78 52L14 51C10 51 7 50 6 48Z" fill="#6E7C93"/></g></g></g></svg>',
  },
  EvolutionDividerSVG: {
    width: 120,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="24" viewBox="0 0 120 24"><defs><linearGradient id="drawing-EvolutionDividerSVG-1" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#826DD4" stop-opacity="0"/><stop offset="0.5" stop-color="#826DD4" stop-opacity="1"/><stop offset="1" stop-color="#826DD4" stop-opacity="0"/></linearGradient></defs><g transform="translate(0 0) scale(0.6)"><rect x="0" y="10" width="200" height="4" rx="2" fill="url(#drawing-EvolutionDividerSVG-1)"/><path d="M88 4L100 12L88 20M104 4L116 12L104 20" stroke="#FFD339" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g></svg>',
  },
  FaceIdSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><path d="M6 26V14A8 8 0 0 1 14 6H26M74 6H86A8 8 0 0 1 94 14V26M94 74V86A8 8 0 0 1 86 94H74M26 94H14A8 8 0 0 1 6 86V74" stroke="#85CE58" stroke-width="6" stroke-linecap="round" fill="none"/><path d="M36 34V42M64 34V42M52 36V56H46M36 66Q50 76 64 66" stroke="#85CE58" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g></svg>',
  },
  FaceSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><circle cx="50" cy="50" r="48" fill="#FFD339"/><circle cx="36" cy="42" r="6" fill="#1A212C"/><circle cx="64" cy="42" r="6" fill="#1A212C"/><path d="M30 60Q50 80 70 60" stroke="#1A212C" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g></svg>',
  },
  FingerprintSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><path d="M6 26V14A8 8 0 0 1 14 6H26M74 6H86A8 8 0 0 1 94 14V26M94 74V86A8 8 0 0 1 86 94H74M26 94H14A8 8 0 0 1 6 86V74" stroke="#5398FF" stroke-width="6" stroke-linecap="round" fill="none"/><path d="M42 62.666666666666664V52A8 8 0 0 1 58 52V62" stroke="#A594F0" stroke-width="4.5" stroke-linecap="round" fill="none"/><path d="M35 65V52A15 15 0 0 1 65 52V60.25" stroke="#A594F0" stroke-width="4.5" stroke-linecap="round" fill="none"/><path d="M28 67.33333333333333V52A22 22 0 0 1 72 52V58.5" stroke="#A594F0" stroke-width="4.5" stroke-linecap="round" fill="none"/><path d="M21 69.66666666666667V52A29 29 0 0 1 79 52V56.75" stroke="#A594F0" stroke-width="4.5" stroke-linecap="round" fill="none"/><path d="M50 50V76" stroke="#A594F0" stroke-width="4.5" stroke-linecap="round"/></g></svg>',
  },
  FingerSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><g transform="translate(14 5) scale(0.9)"><path d="M20 12A6 6 0 0 1 32 12V50L58 54A10 10 0 0 1 66 66L62 90A8 8 0 0 1 54 97H34A10 10 0 0 1 26 93L8 68A6 6 0 0 1 18 61L20 64Z" fill="#DEDFE2"/><path d="M32 50L58 54A10 10 0 0 1 66 66L62 90A8 8 0 0 1 54 97H44Z" fill="#000000" opacity="0.1"/><path d="M44 56V70M56 58V72" stroke="#000000" stroke-opacity="0.15" stroke-width="3" stroke-linecap="round"/><rect x="28" y="86" width="36" height="14" rx="4" fill="#826DD4"/></g></g></svg>',
  },
  HeartSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><path d="M50 90L14 54A20 20 0 0 1 50 22A20 20 0 0 1 86 54Z" fill="#FF4040"/><path d="M26 32A12 12 0 0 1 40 30L28 46A12 12 0 0 1 26 32Z" fill="#FFFFFF" opacity="0.35"/></g></svg>',
  },
  HelpSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><circle cx="50" cy="50" r="48" fill="#5398FF"/><g transform="translate(19 19) scale(0.62)"><path d="M32 34A18 18 0 1 1 58 50C52 54 50 58 50 66" stroke="#FFFFFF" stroke-width="11" stroke-linecap="round" stroke-linejoin="round" fill="none"/><circle cx="50" cy="86" r="7" fill="#FFFFFF"/></g></g></svg>',
  },
  ImageBackgroundSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><defs><linearGradient id="drawing-ImageBackgroundSVG-1" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#826DD4"/><stop offset="1" stop-color="#1F2734"/></linearGradient></defs><g transform="translate(0 0) scale(0.24)"><rect x="4" y="4" width="92" height="92" rx="16" fill="url(#drawing-ImageBackgroundSVG-1)"/><circle cx="68" cy="32" r="18" fill="#FFFFFF" opacity="0.14"/></g></svg>',
  },
  ImageSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><g transform="translate(2 11.6) scale(0.96)"><rect x="4" y="4" width="92" height="72" rx="10" fill="#3F4F66"/><rect x="12" y="12" width="76" height="56" rx="5" fill="#5398FF"/><circle cx="68" cy="28" r="8" fill="#FFD339"/><path d="M12 60L36 36L56 56L66 46L88 64V63A5 5 0 0 1 83 68H17A5 5 0 0 1 12 63Z" fill="#85CE58"/></g></g></svg>',
  },
  KeychainSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><g transform="translate(5 5) scale(0.9)"><circle cx="32" cy="32" r="26" fill="#FFD339"/><circle cx="26" cy="26" r="8" fill="#1F2734"/><path d="M46 40L92 86L84 94L76 86L70 92L62 84L68 78L40 50Z" fill="#FFD339"/><path d="M46 40L92 86L88 90L43 45Z" fill="#000000" opacity="0.16"/></g></g></svg>',
  },
  LanguageSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><circle cx="50" cy="50" r="44" fill="#5398FF"/><path d="M30 24C40 26 42 36 34 42C28 46 30 56 22 58C14 52 12 36 18 30ZM62 60C70 56 80 60 82 68C76 80 66 86 58 88C56 78 54 66 62 60ZM56 12C64 14 66 22 60 26C54 24 52 16 56 12Z" fill="#85CE58"/><path d="M50 6A44 44 0 0 1 50 94Z" fill="#000000" opacity="0.14"/><path d="M6 50H94M50 6C30 26 30 74 50 94M50 6C70 26 70 74 50 94" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g></svg>',
  },
  LayerSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><path d="M50 50L94 70L50 90L6 70Z" fill="#7059C7"/><path d="M50 32L94 52L50 72L6 52Z" fill="#826DD4"/><path d="M50 12L94 32L50 52L6 32Z" fill="#A594F0"/></g></svg>',
  },
  LockSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><g transform="translate(14 5) scale(0.9)"><path d="M22 46V30A18 18 0 0 1 58 30V46" stroke="#92A2BB" stroke-width="10" stroke-linecap="round" fill="none"/><rect x="8" y="42" width="64" height="54" rx="12" fill="#FFD339"/><path d="M40 42H60A12 12 0 0 1 72 54V84A12 12 0 0 1 60 96H40Z" fill="#000000" opacity="0.12"/><circle cx="40" cy="64" r="8" fill="#1F2734"/><path d="M36 66H44L46 82H34Z" fill="#1F2734"/></g></g></svg>',
  },
  MailSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><g transform="translate(2 11.6) scale(0.96)"><rect x="4" y="10" width="92" height="64" rx="10" fill="#FFFFFF"/><path d="M4 70L40 40H60L96 70V64A10 10 0 0 1 86 74H14A10 10 0 0 1 4 64Z" fill="#DEDFE2"/><path d="M6 16C4 18 4 20 6 22L44 50A10 10 0 0 0 56 50L94 22C96 20 96 18 94 16A10 10 0 0 0 86 10H14A10 10 0 0 0 6 16Z" fill="#A594F0"/></g></g></svg>',
  },
  MedalSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><path d="M22 2H44L60 40H38Z" fill="#5398FF"/><path d="M78 2H56L40 40H62Z" fill="#FF4E50"/><circle cx="50" cy="64" r="32" fill="#FFD339"/><circle cx="50" cy="64" r="22" fill="none" stroke="#000000" stroke-opacity="0.12" stroke-width="4"/><path d="M50.00 50.00 L53.53 59.15 L63.31 59.67 L55.71 65.85 L58.23 75.33 L50.00 70.00 L41.77 75.33 L44.29 65.85 L36.69 59.67 L46.47 59.15Z" fill="#FFFFFF"/></g></svg>',
  },
  MiroSVG: {
    width: 32,
    height: 32,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><g transform="translate(0 0) scale(0.32)"><g transform="translate(0 0)"><circle cx="50" cy="54" r="44" fill="#826DD4"/><circle cx="50" cy="54" r="44" fill="#000000" opacity="0.28"/><circle cx="50" cy="48" r="44" fill="#826DD4"/><circle cx="50" cy="48" r="35" fill="none" stroke="#000000" stroke-opacity="0.12" stroke-width="4"/><g transform="translate(0 -2)"><path d="M50 24L76 50L50 76L24 50Z" fill="#FFFFFF"/></g><path d="M18 36C22 22 34 12 48 10C40 16 30 26 26 40Z" fill="#FFFFFF" opacity="0.35"/></g></g></svg>',
  },
  MoonSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><path d="M62 8A42 42 0 1 0 92 70A34 34 0 0 1 62 8Z" fill="#A594F0"/><path d="M92 70A42 42 0 0 1 20 78A42 42 0 0 0 92 70Z" fill="#000000" opacity="0.1"/><path d="M74.00 14.00 L75.58 20.42 L82.00 22.00 L75.58 23.58 L74.00 30.00 L72.42 23.58 L66.00 22.00 L72.42 20.42Z" fill="#FFD339" opacity="1"/><path d="M88.00 37.00 L88.99 41.01 L93.00 42.00 L88.99 42.99 L88.00 47.00 L87.01 42.99 L83.00 42.00 L87.01 41.01Z" fill="#FFFFFF" opacity="1"/></g></svg>',
  },
  NameSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><rect x="4" y="14" width="92" height="72" rx="10" fill="#3F4F66"/><g transform="translate(8 26) scale(0.46)"><circle cx="50" cy="34" r="20" fill="#A594F0"/><path d="M14 94C14 72 30 60 50 60C70 60 86 72 86 94Z" fill="#A594F0"/></g><rect x="56" y="36" width="32" height="8" rx="4" fill="#92A2BB"/><rect x="56" y="54" width="22" height="8" rx="4" fill="#6E7C93"/></g></svg>',
  },
  NoBoostersSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><circle cx="50" cy="50" r="44" fill="none" stroke="#6E7C93" stroke-width="5" stroke-dasharray="10 8"/><g transform="translate(32 20) scale(0.6)"><path d="M38 2L6 58H28L20 98L56 38H34L46 2Z" fill="#6E7C93"/><path d="M34 38H56L20 98L28 58Z" fill="#000000" opacity="0.16"/></g></g></svg>',
  },
  NoInternetSVG: {
    width: 180,
    height: 180,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180"><g transform="translate(0 0) scale(1.8)"><circle cx="50" cy="50" r="47" fill="#F2F3F5"/><circle cx="50" cy="50" r="40" fill="none" stroke="#7059C7" stroke-opacity="0.4" stroke-width="2"/><g transform="translate(24 24) scale(0.52)"><path d="M10 40A58 58 0 0 1 90 40M24 56A38 38 0 0 1 76 56M38 70A18 18 0 0 1 62 70" stroke="#7059C7" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/><circle cx="50" cy="84" r="6" fill="#7059C7"/><path d="M14 10L86 90" stroke="#1F2734" stroke-width="16" stroke-linecap="round"/><path d="M14 10L86 90" stroke="#FF4040" stroke-width="8" stroke-linecap="round"/></g></g></svg>',
  },
  NotificationsSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><path d="M50 10C34 10 24 22 24 38V58L14 72H86L76 58V38C76 22 66 10 50 10Z" fill="#FFD339"/><path d="M50 10C66 10 76 22 76 38V58L86 72H50Z" fill="#000000" opacity="0.12"/><path d="M40 78A10 10 0 0 0 60 78Z" fill="#FFD339"/><circle cx="78" cy="22" r="10" fill="#FF4E50"/></g></svg>',
  },
  PasswordSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><g transform="translate(2 21.2) scale(0.96)"><rect x="2" y="6" width="96" height="48" rx="14" fill="#3F4F66"/><circle cx="22" cy="30" r="7" fill="#FFFFFF"/><circle cx="42" cy="30" r="7" fill="#FFFFFF"/><circle cx="62" cy="30" r="7" fill="#FFFFFF"/><rect x="78" y="18" width="4" height="24" rx="2" fill="#FFD339"/></g></g></svg>',
  },
  PedaroSVG: {
    width: 40,
    height: 40,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><g transform="translate(0 0) scale(0.4)"><rect x="0" y="0" width="100" height="100" rx="24" fill="#7059C7"/><g transform="translate(10 10) scale(0.8)"><g transform="translate(18 40) rotate(-10) scale(1.1)"><path d="M15 0C24 0 28 8 27 18C26 26 22 30 21 35H9C8 30 4 26 3 18C2 8 6 0 15 0Z" fill="#FFFFFF" opacity="1"/><ellipse cx="15" cy="44" rx="7.5" ry="6" fill="#FFFFFF" opacity="1"/></g><g transform="translate(52 14) rotate(10) scale(1.1)"><path d="M15 0C24 0 28 8 27 18C26 26 22 30 21 35H9C8 30 4 26 3 18C2 8 6 0 15 0Z" fill="#FFFFFF" opacity="0.75"/><ellipse cx="15" cy="44" rx="7.5" ry="6" fill="#FFFFFF" opacity="0.75"/></g></g></g></svg>',
  },
  PromoCodeNameSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><g transform="translate(2 21.2) scale(0.96)"><path d="M8 6H92A4 4 0 0 1 96 10V23A7 7 0 0 0 96 37V50A4 4 0 0 1 92 54H8A4 4 0 0 1 4 50V37A7 7 0 0 0 4 23V10A4 4 0 0 1 8 6Z" fill="#85CE58"/><path d="M72 6H92A4 4 0 0 1 96 10V23A7 7 0 0 0 96 37V50A4 4 0 0 1 92 54H72Z" fill="#000000" opacity="0.12"/><path d="M72 10V50" stroke="#1F2734" stroke-opacity="0.45" stroke-width="2.5" stroke-dasharray="4 4"/><rect x="12" y="13" width="52" height="34" rx="5" fill="none" stroke="#1A212C" stroke-opacity="0.5" stroke-width="2"/><path d="M38.00 18.50 L41.06 26.29 L49.41 26.79 L42.95 32.11 L45.05 40.21 L38.00 35.70 L30.95 40.21 L33.05 32.11 L26.59 26.79 L34.94 26.29Z" fill="#1A212C"/><circle cx="84" cy="30" r="5" fill="#1A212C"/></g></g></svg>',
  },
  QuestionSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><circle cx="50" cy="50" r="48" fill="#3F4F66"/><g transform="translate(19 19) scale(0.62)"><path d="M32 34A18 18 0 1 1 58 50C52 54 50 58 50 66" stroke="#92A2BB" stroke-width="11" stroke-linecap="round" stroke-linejoin="round" fill="none"/><circle cx="50" cy="86" r="7" fill="#92A2BB"/></g></g></svg>',
  },
  RefreshSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><path d="M82 40A34 34 0 0 0 22 30M18 60A34 34 0 0 0 78 70" stroke="#85CE58" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="M90 22V48H64Z" fill="#85CE58"/><path d="M10 78V52H36Z" fill="#85CE58"/></g></svg>',
  },
  RegularExchangeIcon: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><path d="M14 32H82L64 14" stroke="#5398FF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="M86 68H18L36 86" stroke="#85CE58" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g></svg>',
  },
  ResetPinCodeSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><path d="M82 40A34 34 0 0 0 22 30M18 60A34 34 0 0 0 78 70" stroke="#FF5C4C" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="M90 22V48H64Z" fill="#FF5C4C"/><path d="M10 78V52H36Z" fill="#FF5C4C"/><circle cx="38" cy="50" r="5" fill="#FFFFFF"/><circle cx="50" cy="50" r="5" fill="#FFFFFF"/><circle cx="62" cy="50" r="5" fill="#FFFFFF"/></g></svg>',
  },
  SettingsSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><rect x="42" y="2" width="16" height="22" rx="4" fill="#92A2BB" transform="rotate(0 50 50)"/><rect x="42" y="2" width="16" height="22" rx="4" fill="#92A2BB" transform="rotate(45 50 50)"/><rect x="42" y="2" width="16" height="22" rx="4" fill="#92A2BB" transform="rotate(90 50 50)"/><rect x="42" y="2" width="16" height="22" rx="4" fill="#92A2BB" transform="rotate(135 50 50)"/><rect x="42" y="2" width="16" height="22" rx="4" fill="#92A2BB" transform="rotate(180 50 50)"/><rect x="42" y="2" width="16" height="22" rx="4" fill="#92A2BB" transform="rotate(225 50 50)"/><rect x="42" y="2" width="16" height="22" rx="4" fill="#92A2BB" transform="rotate(270 50 50)"/><rect x="42" y="2" width="16" height="22" rx="4" fill="#92A2BB" transform="rotate(315 50 50)"/><circle cx="50" cy="50" r="34" fill="#92A2BB"/><path d="M50 16A34 34 0 0 1 50 84Z" fill="#000000" opacity="0.12"/><circle cx="50" cy="50" r="14" fill="#1F2734"/></g></svg>',
  },
  SlotLockSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><circle cx="50" cy="50" r="46" fill="#242E3D"/><g transform="translate(27.6 22) scale(0.56)"><path d="M22 46V30A18 18 0 0 1 58 30V46" stroke="#92A2BB" stroke-width="10" stroke-linecap="round" fill="none"/><rect x="8" y="42" width="64" height="54" rx="12" fill="#92A2BB"/><path d="M40 42H60A12 12 0 0 1 72 54V84A12 12 0 0 1 60 96H40Z" fill="#000000" opacity="0.12"/><circle cx="40" cy="64" r="8" fill="#1F2734"/><path d="M36 66H44L46 82H34Z" fill="#1F2734"/></g></g></svg>',
  },
  SlotSuccessfulAddedSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><circle cx="50" cy="50" r="46" fill="#3F4F66"/><g transform="translate(14 28.4) scale(0.72)"><path d="M8 38C3 30 3 20 9 12C11 9 15 8 18 10L24 15C28 19 33 19 36 15L39 10C41 7 45 7 47 10C53 20 66 26 80 30C90 33 96 37 97 42L8 42Z" fill="#FF4E50"/><path d="M36 14C36 7 40 3 46 3C49 4 49 8 47 11Z" fill="#FFD339"/><path d="M40 10C46 21 57 28 70 32L66 37C53 32 42 25 35 16Z" fill="#000000" opacity="0.16"/><path d="M8 38C3 30 3 20 9 12C11 9 15 8 18 10L20 12C14 20 14 30 21 41L8 42Z" fill="#FFD339"/><path d="M84 32C91 34 96 38 97 42L81 42C81 38 82 35 84 32Z" fill="#FFD339"/><path d="M26 36L42 27L45 32L60 24L52 36L49 31Z" fill="#FFFFFF"/><path d="M11 14C13 11 16 11 18 13L20 15C16 22 15 29 17 35L10 35C8 28 8 20 11 14Z" fill="#FFFFFF" opacity="0.2"/><path d="M42 13L48 10M47 18L53 15M52 22.5L58 19.5M58 26L64 23" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" fill="none"/><path d="M5 36C3 42 4 50 10 53L78 55C88 55 95 51 98 44C97 41 95 40 92 40L60 42C40 40 20 37 5 36Z" fill="#FFFFFF"/><path d="M5 36C3 42 4 47 7 49L28 51L32 38C22 37 12 36 5 36Z" fill="#FFD339" opacity="0.85"/><path d="M6 46C7 50 9 52 12 53L78 55C86 55 92 52 96 47C90 50 84 51 78 51L12 49C9 49 7 48 6 46Z" fill="#000000" opacity="0.1"/><path d="M6 48C6 53 9 56 14 56.5L78 58C88 58 95 53 98 45L97 44C94 49 88 52 78 52L14 51C10 51 7 50 6 48Z" fill="#3F4F66"/></g><g transform="translate(62 62) scale(0.36)"><circle cx="50" cy="50" r="46" fill="#85CE58"/><path d="M28 52L44 68L74 36" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g></g></svg>',
  },
  SnowBottomSVG: {
    width: 100,
    height: 40,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40" viewBox="0 0 100 40"><g transform="translate(0 0)"><path d="M0 40V26C14 16 26 24 38 20C52 12 64 24 78 18C88 14 96 18 100 22V40Z" fill="#FFFFFF"/><path d="M0 40V34C30 30 70 36 100 32V40Z" fill="#000000" opacity="0.08"/><path d="M20.00 4.00 L20.79 7.21 L24.00 8.00 L20.79 8.79 L20.00 12.00 L19.21 8.79 L16.00 8.00 L19.21 7.21Z" fill="#FFFFFF" opacity="0.8"/><path d="M58.00 3.00 L58.59 5.41 L61.00 6.00 L58.59 6.59 L58.00 9.00 L57.41 6.59 L55.00 6.00 L57.41 5.41Z" fill="#FFFFFF" opacity="0.7"/><path d="M86.00 2.00 L86.79 5.21 L90.00 6.00 L86.79 6.79 L86.00 10.00 L85.21 6.79 L82.00 6.00 L85.21 5.21Z" fill="#FFFFFF" opacity="0.8"/></g></svg>',
  },
  SnowTopSVG: {
    width: 100,
    height: 40,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40" viewBox="0 0 100 40"><g transform="translate(0 0)"><g transform="translate(0 40) scale(1 -1)"><path d="M0 40V26C14 16 26 24 38 20C52 12 64 24 78 18C88 14 96 18 100 22V40Z" fill="#FFFFFF"/><path d="M0 40V34C30 30 70 36 100 32V40Z" fill="#000000" opacity="0.08"/><path d="M20.00 4.00 L20.79 7.21 L24.00 8.00 L20.79 8.79 L20.00 12.00 L19.21 8.79 L16.00 8.00 L19.21 7.21Z" fill="#FFFFFF" opacity="0.8"/><path d="M58.00 3.00 L58.59 5.41 L61.00 6.00 L58.59 6.59 L58.00 9.00 L57.41 6.59 L55.00 6.00 L57.41 5.41Z" fill="#FFFFFF" opacity="0.7"/><path d="M86.00 2.00 L86.79 5.21 L90.00 6.00 L86.79 6.79 L86.00 10.00 L85.21 6.79 L82.00 6.00 L85.21 5.21Z" fill="#FFFFFF" opacity="0.8"/></g></g></svg>',
  },
  SoundSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><path d="M8 38H28L52 16V84L28 62H8Z" fill="#826DD4"/><path d="M8 52H52V84L28 62H8Z" fill="#000000" opacity="0.12"/><path d="M64 36A18 18 0 0 1 64 64M74 24A34 34 0 0 1 74 76" stroke="#A594F0" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g></svg>',
  },
  SupportSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><path d="M16 58V50A34 34 0 0 1 84 50V58" stroke="#92A2BB" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/><rect x="8" y="50" width="22" height="34" rx="8" fill="#5398FF"/><rect x="70" y="50" width="22" height="34" rx="8" fill="#5398FF"/><path d="M80 84C80 92 70 94 58 94" stroke="#92A2BB" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none"/><rect x="44" y="88" width="16" height="10" rx="5" fill="#A594F0"/></g></svg>',
  },
  TapInfoSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><circle cx="36" cy="20" r="16" fill="none" stroke="#FFD339" stroke-width="4" opacity="0.7"/><g transform="translate(16 12) scale(0.88)"><path d="M20 12A6 6 0 0 1 32 12V50L58 54A10 10 0 0 1 66 66L62 90A8 8 0 0 1 54 97H34A10 10 0 0 1 26 93L8 68A6 6 0 0 1 18 61L20 64Z" fill="#DEDFE2"/><path d="M32 50L58 54A10 10 0 0 1 66 66L62 90A8 8 0 0 1 54 97H44Z" fill="#000000" opacity="0.1"/><path d="M44 56V70M56 58V72" stroke="#000000" stroke-opacity="0.15" stroke-width="3" stroke-linecap="round"/><rect x="28" y="86" width="36" height="14" rx="4" fill="#826DD4"/></g></g></svg>',
  },
  TelegramChatSVG: {
    width: 40,
    height: 40,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><g transform="translate(0 0) scale(0.4)"><rect x="2" y="2" width="96" height="96" rx="24" fill="#242E3D"/><g transform="translate(20 26) scale(0.6)"><path d="M4 36L96 4L70 76L46 54Z" fill="#FFFFFF"/><path d="M46 54L96 4L36 44L40 72Z" fill="#5398FF"/><path d="M36 44L40 72L46 54Z" fill="#000000" opacity="0.25"/></g></g></svg>',
  },
  TelegramSocSVG: {
    width: 40,
    height: 40,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><g transform="translate(0 0) scale(0.4)"><circle cx="50" cy="50" r="48" fill="#242E3D"/><g transform="translate(20 26) scale(0.6)"><path d="M4 36L96 4L70 76L46 54Z" fill="#FFFFFF"/><path d="M46 54L96 4L36 44L40 72Z" fill="#5398FF"/><path d="M36 44L40 72L46 54Z" fill="#000000" opacity="0.25"/></g></g></svg>',
  },
  TelegramSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><g transform="translate(0 10)"><path d="M4 36L96 4L70 76L46 54Z" fill="#FFFFFF"/><path d="M46 54L96 4L36 44L40 72Z" fill="#5398FF"/><path d="M36 44L40 72L46 54Z" fill="#000000" opacity="0.25"/></g></g></svg>',
  },
  TwitterSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><path d="M14 40H30L72 16V84L30 60H14A6 6 0 0 1 8 54V46A6 6 0 0 1 14 40Z" fill="#1F2734"/><path d="M24 62H38L44 86H32Z" fill="#1F2734" opacity="0.75"/><path d="M82 38L92 32M84 50H96M82 62L92 68" stroke="#1F2734" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g></svg>',
  },
  TwitterXSVG: {
    width: 40,
    height: 40,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><g transform="translate(0 0) scale(0.4)"><circle cx="50" cy="50" r="48" fill="#242E3D"/><g transform="translate(22 22) scale(0.56)"><path d="M14 40H30L72 16V84L30 60H14A6 6 0 0 1 8 54V46A6 6 0 0 1 14 40Z" fill="#FFFFFF"/><path d="M24 62H38L44 86H32Z" fill="#FFFFFF" opacity="0.75"/><path d="M82 38L92 32M84 50H96M82 62L92 68" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g></g></svg>',
  },
  WalletLockSvg: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><g transform="translate(0 14) scale(0.86)"><g transform="translate(52 -2) scale(0.36)"><circle cx="50" cy="54" r="44" fill="#FFD339"/><circle cx="50" cy="54" r="44" fill="#000000" opacity="0.28"/><circle cx="50" cy="48" r="44" fill="#FFD339"/><circle cx="50" cy="48" r="35" fill="none" stroke="#000000" stroke-opacity="0.12" stroke-width="4"/><g transform="translate(0 -2)"><circle cx="50" cy="50" r="20" fill="none" stroke="#FFFFFF" stroke-width="7"/><circle cx="50" cy="50" r="7" fill="#FFFFFF"/></g><path d="M18 36C22 22 34 12 48 10C40 16 30 26 26 40Z" fill="#FFFFFF" opacity="0.35"/></g><rect x="4" y="18" width="88" height="60" rx="10" fill="#7059C7"/><path d="M14 18H82A10 10 0 0 1 92 28V30H4V28A10 10 0 0 1 14 18Z" fill="#FFFFFF" opacity="0.14"/><rect x="60" y="38" width="38" height="22" rx="8" fill="#826DD4"/><circle cx="72" cy="49" r="4.5" fill="#FFD339"/></g><g transform="translate(58 46) scale(0.46)"><path d="M22 46V30A18 18 0 0 1 58 30V46" stroke="#92A2BB" stroke-width="10" stroke-linecap="round" fill="none"/><rect x="8" y="42" width="64" height="54" rx="12" fill="#FFD339"/><path d="M40 42H60A12 12 0 0 1 72 54V84A12 12 0 0 1 60 96H40Z" fill="#000000" opacity="0.12"/><circle cx="40" cy="64" r="8" fill="#1F2734"/><path d="M36 66H44L46 82H34Z" fill="#1F2734"/></g></g></svg>',
  },
  WalletSVG: {
    width: 24,
    height: 24,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g transform="translate(0 0) scale(0.24)"><g transform="translate(2 11.6) scale(0.96)"><g transform="translate(52 -2) scale(0.36)"><circle cx="50" cy="54" r="44" fill="#FFD339"/><circle cx="50" cy="54" r="44" fill="#000000" opacity="0.28"/><circle cx="50" cy="48" r="44" fill="#FFD339"/><circle cx="50" cy="48" r="35" fill="none" stroke="#000000" stroke-opacity="0.12" stroke-width="4"/><g transform="translate(0 -2)"><circle cx="50" cy="50" r="20" fill="none" stroke="#FFFFFF" stroke-width="7"/><circle cx="50" cy="50" r="7" fill="#FFFFFF"/></g><path d="M18 36C22 22 34 12 48 10C40 16 30 26 26 40Z" fill="#FFFFFF" opacity="0.35"/></g><rect x="4" y="18" width="88" height="60" rx="10" fill="#7059C7"/><path d="M14 18H82A10 10 0 0 1 92 28V30H4V28A10 10 0 0 1 14 18Z" fill="#FFFFFF" opacity="0.14"/><rect x="60" y="38" width="38" height="22" rx="8" fill="#826DD4"/><circle cx="72" cy="49" r="4.5" fill="#FFD339"/></g></g></svg>',
  },
  ZelSVG: {
    width: 32,
    height: 32,
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><g transform="translate(0 0) scale(0.32)"><g transform="translate(0 0)"><circle cx="50" cy="54" r="44" fill="#FFD339"/><circle cx="50" cy="54" r="44" fill="#000000" opacity="0.28"/><circle cx="50" cy="48" r="44" fill="#FFD339"/><circle cx="50" cy="48" r="35" fill="none" stroke="#000000" stroke-opacity="0.12" stroke-width="4"/><g transform="translate(0 -2)"><circle cx="50" cy="50" r="20" fill="none" stroke="#FFFFFF" stroke-width="7"/><circle cx="50" cy="50" r="7" fill="#FFFFFF"/></g><path d="M18 36C22 22 34 12 48 10C40 16 30 26 26 40Z" fill="#FFFFFF" opacity="0.35"/></g></g></svg>',
  },
} as const;
