import WalletBackgroundPNG from '@/assets/img/Wallet/walletBackground.png';
import TxIconBackgroundPNG from '@/assets/img/Wallet/txIconBackground.png';
import EmptyTransactionListPng from '@/assets/img/Wallet/emptyTransactionListPng.png';
import TrashPNG from '@/assets/img/Wallet/trash.png';

/** The pictures of the folder Wallet. */
export const WalletPngImages = {
  WalletBackgroundPNG,
  TxIconBackgroundPNG,
  EmptyTransactionListPng,
  TrashPNG,
} as const;
