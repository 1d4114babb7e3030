import { ModalAutomationInvitation } from '@/ui/prompts/ModalAutomationInvitation';

import { MinimumThresholdModal } from './MinimumThresholdModal';
import { QOVWalletModal } from './QOVWalletModal';
import { StartRealGameModal } from './StartRealGameModal';
import { TgInstallModal } from './TgInstallModal';

/** The home tab's prompts; the web build fetches each when it first shows (lazyPrompts.web.tsx). */
export const lazyPrompts = {
  ModalAutomationInvitation,
  MinimumThresholdModal,
  QOVWalletModal,
  StartRealGameModal,
  TgInstallModal,
};
