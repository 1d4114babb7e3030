import BiometricHandPNG from '@/assets/img/Modal/biometric_hand.png';
import DeleteAccountPNG from '@/assets/img/Modal/delete_account.png';
import FaceID from '@/assets/img/Modal/faceID.png';
import ExitAccountPNG from '@/assets/img/Modal/exit_account.png';
import UpgradeLvlPNG from '@/assets/img/Modal/upgrade_lvl.png';
import PushIsNotAllowedPNG from '@/assets/img/Modal/push_is_not_allowed.png';

/** The pictures of the folder Modal. */
export const ModalPngImages = {
  BiometricHandPNG,
  DeleteAccountPNG,
  FaceID,
  ExitAccountPNG,
  UpgradeLvlPNG,
  PushIsNotAllowedPNG,
} as const;
