// Puts the app's fonts where each platform looks for them:
// - the nine Jost faces and their licence, taken from @expo-google-fonts/jost,
//   into src/app/assets/fonts/, each file named after its font name;
// - every font of that folder (the Jost faces and the icon font) into the
//   Android assets, where a font is found by its file name;
// - the same files into the iOS app bundle (Info.plist UIAppFonts and the
//   Xcode project's resources), where a font is found by its PostScript name,
//   which for every file here equals its file name.
// Running it again changes nothing once everything is in place.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const FONTS_DIR = path.join(ROOT, 'src', 'app', 'assets', 'fonts');
const ANDROID_FONTS_DIR = path.join(ROOT, 'android', 'app', 'src', 'main', 'assets', 'fonts');
const INFO_PLIST = path.join(ROOT, 'ios', 'Pedaro', 'Info.plist');
const PBXPROJ = path.join(ROOT, 'ios', 'Pedaro.xcodeproj', 'project.pbxproj');

/** Font name of each Jost face and its file in the package. */
const JOST_FACES = [
  ['Jost-Thin', '100Thin/Jost_100Thin.ttf'],
  ['Jost-ExtraLight', '200ExtraLight/Jost_200ExtraLight.ttf'],
  ['Jost-Light', '300Light/Jost_300Light.ttf'],
  ['Jost-Regular', '400Regular/Jost_400Regular.ttf'],
  ['Jost-Medium', '500Medium/Jost_500Medium.ttf'],
  ['Jost-SemiBold', '600SemiBold/Jost_600SemiBold.ttf'],
  ['Jost-Bold', '700Bold/Jost_700Bold.ttf'],
  ['Jost-ExtraBold', '800ExtraBold/Jost_800ExtraBold.ttf'],
  ['Jost-Black', '900Black/Jost_900Black.ttf'],
];

function copyIfChanged(from, to) {
  const data = fs.readFileSync(from);
  if (fs.existsSync(to) && fs.readFileSync(to).equals(data)) {
    return;
  }
  fs.mkdirSync(path.dirname(to), { recursive: true });
  fs.writeFileSync(to, data);
  console.log(`wrote ${path.relative(ROOT, to)}`);
}

function writeIfChanged(file, text) {
  if (fs.readFileSync(file, 'utf8') !== text) {
    fs.writeFileSync(file, text);
    console.log(`updated ${path.relative(ROOT, file)}`);
  }
}

function copyJost() {
  const packageDir = path.dirname(require.resolve('@expo-google-fonts/jost/package.json'));
  for (const [name, file] of JOST_FACES) {
    copyIfChanged(path.join(packageDir, file), path.join(FONTS_DIR, `${name}.ttf`));
  }
  copyIfChanged(path.join(packageDir, 'LICENSE_FONT'), path.join(FONTS_DIR, 'Jost-OFL.txt'));
}

function fontFiles() {
  return fs
    .readdirSync(FONTS_DIR)
    .filter(file => file.endsWith('.ttf'))
    .sort();
}

function linkAndroid(files) {
  for (const file of files) {
    copyIfChanged(path.join(FONTS_DIR, file), path.join(ANDROID_FONTS_DIR, file));
  }
}

function linkInfoPlist(files) {
  const plist = fs.readFileSync(INFO_PLIST, 'utf8');
  const entries = files.map(file => `\t\t<string>${file}</string>\n`).join('');
  const block = `\t<key>UIAppFonts</key>\n\t<array>\n${entries}\t</array>\n`;
  const existing =
    /\t<key>UIAppFonts<\/key>\n\t<array>\n(?:\t\t<string>[^<]*<\/string>\n)*\t<\/array>\n/;
  const next = existing.test(plist)
    ? plist.replace(existing, block)
    : plist.replace(/<\/dict>\n<\/plist>/, `${block}</dict>\n</plist>`);
  writeIfChanged(INFO_PLIST, next);
}

// Xcode object ids: 24 hexadecimal digits, derived from the file name so that
// a second run finds the entries of the first.
const objectId = (kind, file) =>
  crypto.createHash('md5').update(`${kind}:${file}`).digest('hex').slice(0, 24).toUpperCase();

function insertAfter(text, marker, lines) {
  const at = text.indexOf(marker);
  if (at < 0) {
    throw new Error(`project.pbxproj has no "${marker}"`);
  }
  const end = at + marker.length;
  return text.slice(0, end) + lines.map(line => `\n${line}`).join('') + text.slice(end);
}

function linkXcodeProject(files) {
  let project = fs.readFileSync(PBXPROJ, 'utf8');
  const groupId = objectId('group', 'Fonts');
  const missing = files.filter(file => !project.includes(objectId('ref', file)));
  if (!project.includes(groupId)) {
    project = insertAfter(project, '/* Begin PBXGroup section */', [
      `\t\t${groupId} /* Fonts */ = {`,
      '\t\t\tisa = PBXGroup;',
      '\t\t\tchildren = (',
      '\t\t\t);',
      '\t\t\tname = Fonts;',
      '\t\t\tsourceTree = "<group>";',
      '\t\t};',
    ]);
    const mainGroup = /mainGroup = ([0-9A-F]{24});/.exec(project)[1];
    project = insertAfter(project, `${mainGroup} = {\n\t\t\tisa = PBXGroup;\n\t\t\tchildren = (`, [
      `\t\t\t\t${groupId} /* Fonts */,`,
    ]);
  }
  for (const file of missing) {
    const ref = objectId('ref', file);
    const build = objectId('build', file);
    project = insertAfter(project, '/* Begin PBXBuildFile section */', [
      `\t\t${build} /* ${file} in Resources */ = {isa = PBXBuildFile; fileRef = ${ref} /* ${file} */; };`,
    ]);
    project = insertAfter(project, '/* Begin PBXFileReference section */', [
      `\t\t${ref} /* ${file} */ = {isa = PBXFileReference; lastKnownFileType = file; name = "${file}"; path = "../src/app/assets/fonts/${file}"; sourceTree = "<group>"; };`,
    ]);
    project = insertAfter(
      project,
      `${groupId} /* Fonts */ = {\n\t\t\tisa = PBXGroup;\n\t\t\tchildren = (`,
      [`\t\t\t\t${ref} /* ${file} */,`],
    );
    project = project.replace(
      /(\/\* Resources \*\/ = \{\n\t\t\tisa = PBXResourcesBuildPhase;\n\t\t\tbuildActionMask = \d+;\n\t\t\tfiles = \()/,
      `$1\n\t\t\t\t${build} /* ${file} in Resources */,`,
    );
  }
  writeIfChanged(PBXPROJ, project);
}

function linkFonts() {
  copyJost();
  const files = fontFiles();
  linkAndroid(files);
  linkInfoPlist(files);
  linkXcodeProject(files);
}

module.exports = { linkFonts, FONTS_DIR, JOST_FACES };

if (require.main === module) {
  linkFonts();
}
