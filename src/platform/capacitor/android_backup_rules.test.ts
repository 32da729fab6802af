// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { storeSubDirectory } from '../../app/start_up';
import { COMPACTION_FILE_SUFFIX, DATA_FILE_SUFFIX, LOCK_FILE_SUFFIX } from '../../store/constants';
import { CapacitorFileSystem } from './capacitor_file_system';
import { FilesystemStandIn } from './testing/filesystem_stand_in';

const main = join(dirname(fileURLToPath(import.meta.url)), '../../../android/app/src/main');
const xml = (path: string) => new DOMParser().parseFromString(readFileSync(join(main, path), 'utf8'), 'text/xml');
const rulesOf = (section: Element) =>
  [...section.children].map((rule) => ({
    kind: rule.tagName,
    domain: rule.getAttribute('domain'),
    path: rule.getAttribute('path'),
  }));

// The settings box "AppSettings" keeps its file under the lower-cased name.
const settingsFile = (suffix: string) => `${storeSubDirectory}/appsettings${suffix}`;

describe("Android's backup of the settings", () => {
  test('the manifest names rules for both schemes', () => {
    const application = xml('AndroidManifest.xml').querySelector('application')!;
    expect(application.getAttribute('android:allowBackup')).toBe('true');
    expect(application.getAttribute('android:fullBackupContent')).toBe('@xml/backup_rules');
    expect(application.getAttribute('android:dataExtractionRules')).toBe('@xml/data_extraction_rules');
  });

  test.each([
    ['before Android 12', 'res/xml/backup_rules.xml', 'full-backup-content'],
    ['cloud backup from Android 12', 'res/xml/data_extraction_rules.xml', 'cloud-backup'],
    ['device transfer from Android 12', 'res/xml/data_extraction_rules.xml', 'device-transfer'],
  ])('%s: only the settings data file, never its lock or compaction file', (_scheme, file, section) => {
    const rules = rulesOf(xml(file).querySelector(section)!);
    expect(rules).toEqual([{ kind: 'include', domain: 'file', path: settingsFile(DATA_FILE_SUFFIX) }]);
    const kept = rules.map((rule) => rule.path);
    expect(kept).not.toContain(settingsFile(LOCK_FILE_SUFFIX));
    expect(kept).not.toContain(settingsFile(COMPACTION_FILE_SUFFIX));
  });

  test("the store's files live in the directory the rules' domain names: the app's files directory", async () => {
    const fs = new CapacitorFileSystem(new FilesystemStandIn('file:///data/user/0/app.brumvale.kong/files'));
    expect(await fs.documentsDirectory()).toBe('/data/user/0/app.brumvale.kong/files');
  });
});
