// The machine's Firestore emulator jar has no main class in its manifest. A launcher jar holding only a manifest
// that names the main class and puts that jar on the class path lets firebase-tools start it ("java -jar").
const fs = require('fs');
const path = require('path');

const EMULATOR_JAR =
  process.env.FIRESTORE_EMULATOR_JAR ||
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** Manifest lines hold at most 72 bytes; longer ones go on in lines that start with a space. */
function manifestLine(text) {
  const parts = [text.slice(0, 72)];
  for (let index = 72; index < text.length; index += 71) parts.push(' ' + text.slice(index, index + 71));
  return parts.join('\r\n') + '\r\n';
}

function manifest(jarPath) {
  return Buffer.from(
    manifestLine('Manifest-Version: 1.0') +
      manifestLine(`Main-Class: ${MAIN_CLASS}`) +
      manifestLine(`Class-Path: file:${jarPath}`) +
      '\r\n',
  );
}

/** A zip archive of stored (uncompressed) files. */
function zip(files) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [name, content] of files) {
    const nameBytes = Buffer.from(name);
    const crc = crc32(content);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(10, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(content.length, 18);
    local.writeUInt32LE(content.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(10, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(content.length, 20);
    central.writeUInt32LE(content.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, content);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + content.length;
  }
  const centralSize = centrals.reduce((sum, part) => sum + part.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(centralSize, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, ...centrals, end]);
}

/** The launcher's path in `folder`, written when missing; null where the machine has no Firestore emulator. */
function firestoreLauncher(folder) {
  if (!fs.existsSync(EMULATOR_JAR)) return null;
  const launcher = path.join(folder, 'firestore-launcher.jar');
  const content = zip([
    ['META-INF/', Buffer.alloc(0)],
    ['META-INF/MANIFEST.MF', manifest(EMULATOR_JAR)],
  ]);
  fs.mkdirSync(folder, { recursive: true });
  if (!fs.existsSync(launcher) || !fs.readFileSync(launcher).equals(content)) fs.writeFileSync(launcher, content);
  return launcher;
}

module.exports = { EMULATOR_JAR, firestoreLauncher };
