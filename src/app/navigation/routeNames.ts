/**
 * Route names of the promo-code stack that begin with a Cyrillic letter
 * ("С" U+0421, "А" U+0410). Screens were registered under these spellings and
 * the Latin look-alikes reach no route, so they are written only here and a
 * test guards their code points.
 */
export const CyrillicRouteNames = {
  changeLeader: 'СhangeLeader',
  automationInvitation: 'АutomationInvitationScreen',
  automationInvitationConfirm: 'АutomationInvitationScreenConfirm',
} as const;
