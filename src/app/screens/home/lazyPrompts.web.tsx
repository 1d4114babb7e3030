import { lazyUntilShown } from '@/ui/lazyComponent';

/** The home tab's prompts, each fetched when it first shows: most starts show none. */
export const lazyPrompts = {
  ModalAutomationInvitation: lazyUntilShown(() =>
    import('@/ui/prompts/ModalAutomationInvitation').then(
      module => module.ModalAutomationInvitation,
    ),
  ),
  MinimumThresholdModal: lazyUntilShown(() =>
    import('./MinimumThresholdModal').then(module => module.MinimumThresholdModal),
  ),
  QOVWalletModal: lazyUntilShown(() =>
    import('./QOVWalletModal').then(module => module.QOVWalletModal),
  ),
  StartRealGameModal: lazyUntilShown(() =>
    import('./StartRealGameModal').then(module => module.StartRealGameModal),
  ),
  TgInstallModal: lazyUntilShown(() =>
    import('./TgInstallModal').then(module => module.TgInstallModal),
  ),
};
