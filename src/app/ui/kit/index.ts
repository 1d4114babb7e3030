// The kit's one entry for screens. Kit components import each other from their own
// files, so that this entry stays free of cycles.

// The components that the screens draw everywhere.
export { JLTBackgroundIcon } from '../icons/JLTBackgroundIcon';
export { accessibleName } from './accessibleName';
export { readApart } from './readApart';
export { JLTActionRow } from './JLTActionRow';
export { JLTBottomModal } from './JLTBottomModal';
export { JLTButton } from './JLTButton';
export { JLTCircleSwitch } from './JLTCircleSwitch';
export { JLTComboItem } from './JLTComboItem';
export { JLTContainer } from './JLTContainer';
export { JLTErrorItem } from './JLTErrorItem';
export { JLTErrorWithBackgroundItem } from './JLTErrorWithBackgroundItem';
export { JLTHeader } from './JLTHeader';
export { JLTIcon } from '../icons/JLTIcon';
export { JLTIconButton } from './JLTIconButton';
export { JLTIndicator } from './JLTIndicator';
export { JLTInput } from './JLTInput';
export { JLTKeyboard } from './JLTKeyboard';
export { JLTLeftHeaderButton } from './JLTLeftHeaderButton';
export { JLTModal } from './JLTModal';
export { JLTNativeSwitch } from './JLTNativeSwitch';
export { JLTPanelPinCode } from './JLTPanelPinCode';
export { JLTSVGButton } from './JLTSVGButton';
export { AddressLine } from './AddressLine';
export { AmountField } from './AmountField';
export { CopyAddressButton } from './CopyAddressButton';
export { JLTText } from './JLTText';
export { HealthBar } from './HealthBar';
export { KeyboardShift } from './KeyboardShift';
export { MenuGroup, MenuItem, MenuSwitchItem } from './MenuItem';
export { MiddleCutText } from './MiddleCutText';
export { PriceCard } from './PriceCard';

// The rest of the kit: sheets, lists, cards, the tab bar, the toast layer, the fields'
// parts and the remote pictures.
export { JLTBottomConfirmActionModal } from './JLTBottomConfirmActionModal';
export { JLTList } from './JLTList';
export { PanelContentWaiting } from './PanelContentWaiting';
export { ScreenLoader } from './ScreenLoader';
export { UseCopyButton } from './UseCopyButton';
export { CommissionCard } from './CommissionCard';
export { MonsterParamRow } from './MonsterParamRow';
export { JLTSwiper } from './JLTSwiper';
export { JLTBottomTabBar } from './JLTBottomTabBar';
export { JLTBottomTabBarIcon } from './JLTBottomTabBarIcon';
export { JLTWrapperToast } from './JLTWrapperToast';
export { JLTToast } from './JLTToast';
export { BaseInput } from './BaseInput';
export { Input } from './Input';
export { RemoteSvgImage } from './RemoteSvgImage';
export { RemotePicture } from './RemotePicture';
export { QrCodeImage } from './QrCodeImage';
