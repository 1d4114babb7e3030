/** The events the app reports, spelled as the analytics service knows them. */
export const AnalyticsEvents = {
  TAP_BANNER: 'TupBannerRegisterORStartReal',
  REGISTRATION: 'Registration',
  DELETE_ACCOUNT: 'DeleteAccaunt',
  COPY_PROMO_CODE: 'CopyPromocode',
  BATTLE: 'battle',
  BUY_MONSTER: 'BuyMonster',
  WALLET: 'Wallet',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export interface AnalyticsEvent {
  name: AnalyticsEventName;
  params?: AnalyticsParams;
}

/** Where analytics events go; sending is fire and forget. */
export interface Analytics {
  report(event: AnalyticsEvent): void;
}
