/*
 * Keeps four things in step: the picture registries, the combined `PngImages`, the list from which
 * the pictures are drawn, and the files on disk. `ENTRIES` is the reference that they are compared
 * with, and `folderOf` leads from a row's file to the registry that must hold it. A new picture
 * therefore needs a row here, an entry in its folder's registry, an entry in `APP_PICTURES` and
 * its file. The first group of tests looks at the imported objects, the second at the files and
 * their bytes.
 */
import fs from 'fs';
import path from 'path';

import { BattlePngImages } from './battlePngImages';
import { EventsPngImages } from './eventsPngImages';
import { GeneralPngImages } from './generalPngImages';
import { MainPngImages } from './mainPngImages';
import { ModalPngImages } from './modalPngImages';
import { PngImages } from './pngImages';
import { PromoCodePngImages } from './promoCodePngImages';
import { ReferalPngImages } from './referalPngImages';
import { SettingsPngImages } from './settingsPngImages';
import { SystemPngImages } from './systemPngImages';
import { WalletPngImages } from './walletPngImages';
import { APP_PICTURES, SCALE } from '../../../../scripts/art/appPictures';

const IMG_DIR = path.join(__dirname, '..', '..', 'assets', 'img');
/**
 * The eight bytes with which a PNG file begins.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Every picture: its name, its file under assets/img, and whether PngImages offers it.
const ENTRIES: readonly [string, string, boolean][] = [
  ['BannerUnuserPNG', 'Main/banner_unuser.png', true],
  ['BannerRegisterPNG', 'Main/banner_register.png', true],
  ['BannerAppleEvent', 'Main/banner_apple_event.png', false],
  ['MainBG', 'Main/main_bg.png', true],
  ['ShadowMain', 'Main/shadow_main.png', true],
  ['RealPlayPNG', 'Main/real_play.png', true],
  ['UnlockPNG', 'Main/unlock.png', true],
  ['WalletPNG', 'Main/wallet_icon.png', true],
  ['TgPNG', 'Main/tg.png', true],
  ['BanenrEventPng', 'Main/banner_event.png', false],
  ['BannerNewsPng', 'Main/banner_news.png', false],
  ['LevelUpPNG', 'Main/level_up.png', true],
  ['LockPNG', 'Main/lock.png', true],
  ['BiometricHandPNG', 'Modal/biometric_hand.png', true],
  ['DeleteAccountPNG', 'Modal/delete_account.png', true],
  ['FaceID', 'Modal/faceID.png', true],
  ['ExitAccountPNG', 'Modal/exit_account.png', true],
  ['UpgradeLvlPNG', 'Modal/upgrade_lvl.png', true],
  ['PushIsNotAllowedPNG', 'Modal/push_is_not_allowed.png', true],
  ['BonusScreenBG', 'Gradient/Referal/referal_bonus_screen.png', true],
  ['PromocodeScreenBG', 'Gradient/Referal/referal_promocode_screen.png', true],
  ['MyStatisticScreenBG', 'Gradient/Referal/my_statisctic_screen.png', true],
  ['StatisticMonsterBG', 'Gradient/Referal/statustic_monster_card.png', true],
  ['EventsBackgroundPNG', 'Events/eventsBackground.png', true],
  ['BoostRaceImagePNG', 'Events/boostRaceImage.png', true],
  ['TicketPNG', 'Events/BoostRace/ticket.png', true],
  ['OneTicketPNG', 'Events/BoostRace/oneTicket.png', true],
  ['Prize5Boost10PNG', 'Events/BoostRace/prize5Boost10.png', true],
  ['Prize5000ZELPNG', 'Events/BoostRace/prize5000ZEL.png', true],
  ['Prize10PercentOutputPNG', 'Events/BoostRace/prize10PercentOutput.png', true],
  ['Prize10Boost5PNG', 'Events/BoostRace/prize10Boost5.png', true],
  ['Prize10ZELPNG', 'Events/BoostRace/prize10ZEL.png', true],
  ['Prize20PercentOutputPNG', 'Events/BoostRace/prize20PercentOutput.png', true],
  ['Prize20Boost3PNG', 'Events/BoostRace/prize20Boost3.png', true],
  ['Prize20ZELPng', 'Events/BoostRace/prize20ZEL.png', true],
  ['Prize50Boost1PNG', 'Events/BoostRace/prize50Boost1.png', true],
  ['Prize50ZELPNG', 'Events/BoostRace/prize50ZEL.png', true],
  ['Prize50PercentOutputPNG', 'Events/BoostRace/prize50PercentOutput.png', true],
  ['Prize1000000ZELPNG', 'Events/BoostRace/token.png', true],
  ['FireBgPNG', 'Battle/fireBg.png', true],
  ['ClickPNG', 'Battle/click.png', true],
  ['BoosterOnePNG', 'Battle/booster_1.png', false],
  ['BoosterTwoPNG', 'Battle/booster_2.png', false],
  ['BoosterThreePNG', 'Battle/booster_3.png', false],
  ['BoostPNG', 'Battle/boost.png', false],
  ['PromoStart', 'PromoCode/promoStart.png', true],
  ['CrownPNG', 'PromoCode/crown.png', true],
  ['RobotOnPNG', 'PromoCode/robot_on.png', true],
  ['RobotOffPNG', 'PromoCode/robot_off.png', true],
  ['WalletBackgroundPNG', 'Wallet/walletBackground.png', true],
  ['TxIconBackgroundPNG', 'Wallet/txIconBackground.png', true],
  ['EmptyTransactionListPng', 'Wallet/emptyTransactionListPng.png', true],
  ['TrashPNG', 'Wallet/trash.png', true],
  ['ImageBackgroundPng', 'System/imageBackground.png', true],
  ['UpdateImageBackgroundPng', 'System/updateImageBackground.png', true],
  ['ImageBackgroundPromoCodePng', 'System/imageBackgroundPromoCode.png', true],
  ['ImageBackgroundSettingsListPng', 'System/imageBackgroundSettings.png', true],
  ['PelwaPng', 'Settings/pelwa.png', true],
  ['ZelWalletApplePng', 'Settings/qovApple.png', true],
  ['ZelWalletGooglePng', 'Settings/qovGoogle.png', true],
  ['ScreenBackground', 'General/screenBackground.png', true],
];

/**
 * The keys are folder paths under assets/img and serve as prefixes in `folderOf`, so they must
 * match the start of the file paths in `ENTRIES` exactly, including the nested `Gradient/Referal`.
 */
const REGISTRIES: Record<string, Readonly<Record<string, unknown>>> = {
  Main: MainPngImages,
  Modal: ModalPngImages,
  'Gradient/Referal': ReferalPngImages,
  Events: EventsPngImages,
  Battle: BattlePngImages,
  PromoCode: PromoCodePngImages,
  Wallet: WalletPngImages,
  System: SystemPngImages,
  Settings: SettingsPngImages,
  General: GeneralPngImages,
};

/**
 * The slash makes the whole folder name count, and deeper folders belong to the same registry:
 * `Events/BoostRace/ticket.png` gives `Events`. A file outside the known folders gives an empty
 * string, for which there is no registry.
 */
const folderOf = (file: string) =>
  Object.keys(REGISTRIES).find(folder => file.startsWith(`${folder}/`)) ?? '';

// Jest stands a packaged picture in for its path.
const fileOf = (picture: unknown) => (picture as { testUri: string }).testUri;

describe('picture registries', () => {
  it('hold 61 names, each in the registry of its folder', () => {
    // Joining folder and name, as in `Main:LockPNG`, makes a picture in the wrong registry fail
    // even when its name is right. Both lists are sorted, so the order within a registry does not
    // matter.
    const registered = Object.entries(REGISTRIES).flatMap(([folder, registry]) =>
      Object.keys(registry).map(name => `${folder}:${name}`),
    );
    expect(registered.sort()).toEqual(
      ENTRIES.map(([name, file]) => `${folderOf(file)}:${name}`).sort(),
    );
  });

  it.each(ENTRIES)('register %s as the existing file %s', (name, file) => {
    const picture = REGISTRIES[folderOf(file)][name];
    // The pattern is tied to the end of the path, so a name imported from another folder's file
    // fails here.
    expect(fileOf(picture)).toMatch(new RegExp(`(^|/)src/app/assets/img/${file}$`));
    // Looks at the disk separately, since the check above compares only the path text.
    expect(fs.existsSync(path.join(IMG_DIR, file))).toBe(true);
  });

  it('offer in PngImages the very pictures of the folder registries, and no others', () => {
    // Seven rows are marked false, three of Main and four of Battle, which leaves 54 of the 61
    // names.
    const shared = ENTRIES.filter(([, , inPngImages]) => inPngImages);
    expect(Object.keys(PngImages).sort()).toEqual(shared.map(([name]) => name).sort());
    for (const [name, file] of shared) {
      // `toBe` asks for the same picture value as in the registry, not merely one under the same
      // name.
      expect(PngImages[name as keyof typeof PngImages]).toBe(REGISTRIES[folderOf(file)][name]);
    }
  });

  it.each(['BanenrEventPng', 'BannerAppleEvent', 'BannerNewsPng', 'BoostPNG', 'BoosterOnePNG'])(
    'keep %s out of PngImages',
    name => {
      // `in` looks for the key itself, so a name present with the value `undefined` would fail
      // too.
      expect(name in PngImages).toBe(false);
    },
  );

  it.each(['SendPNG', 'LevelUpPNG', 'ApplePrizePNG', 'TokenPNG'])(
    'give no picture for %s, which the events registry lacks',
    name => {
      // `LevelUpPNG` exists in the registry of Main, yet a lookup among the events pictures must
      // not find it. The cast is needed because the registry's type does not have these keys.
      expect((EventsPngImages as Record<string, unknown>)[name]).toBeUndefined();
    },
  );
});

describe('picture files', () => {
  it('are drawn for exactly the registered files', () => {
    // Sorted lists are compared rather than sets, so a file listed twice on one side also fails.
    expect(APP_PICTURES.map(({ file }) => file).sort()).toEqual(
      ENTRIES.map(([, file]) => file).sort(),
    );
  });

  it('lie under assets/img only where a registry names them', () => {
    // The recursive listing gives paths relative to `IMG_DIR`, which is the form `ENTRIES` uses.
    // It names folders as well, and the filter on the ending drops them. A leftover picture that
    // no registry imports makes the lists differ.
    const files = fs
      .readdirSync(IMG_DIR, { recursive: true })
      .map(String)
      .filter(file => file.endsWith('.png'));
    expect(files.sort()).toEqual(ENTRIES.map(([, file]) => file).sort());
  });

  it.each(APP_PICTURES.map(({ file, size }) => [file, size] as const))(
    '%s is a PNG at twice its design size %j',
    (file, [width, height]) => {
      // The file is read as raw bytes, so no picture is decoded; the first 24 bytes are enough for
      // these checks.
      const data = fs.readFileSync(path.join(IMG_DIR, file));
      expect(data.subarray(0, 8)).toEqual(PNG_SIGNATURE);
      // The header chunk comes first and holds the width and the height.
      expect(data.toString('ascii', 12, 16)).toBe('IHDR');
      // After the 8-byte signature come the chunk's length and its type, four bytes each, so the
      // width starts at byte 16 and the height at byte 20, both big-endian. At a scale of 2, a
      // design size of 100 by 40 must be stored as 200 by 80.
      expect([data.readUInt32BE(16), data.readUInt32BE(20)]).toEqual([
        width * SCALE,
        height * SCALE,
      ]);
    },
  );
});
