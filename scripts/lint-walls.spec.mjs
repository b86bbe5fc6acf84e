/*
 * Tests the project's own lint configuration by feeding it single import lines as if they stood in
 * files of various layers. One table lists imports that must be reported, the other imports that
 * must pass, so both a rule that is too loose and one that is too strict show up. Both go through
 * wallErrors.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * One instance serves all cases; cwd makes ESLint look up the project's configuration from the
 * root.
 */
const eslint = new ESLint({ cwd: root });

/** The import errors that the lint check reports for one import line in a file at `path`. */
async function wallErrors(path, line) {
  // The text is linted from memory, so the file at filePath need not exist; the path decides which
  // configuration applies. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${line}\n`, { filePath: `${root}/${path}` });
  // Messages of other rules, for instance about an unused import, must not count in either table.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports');
}

describe('the lint check of the layer walls', () => {
  // The rows also cover type-only imports and re-exports, which have to be stopped like ordinary
  // imports. The relative specifiers must fit the depth of the path beside them.
  it.each([
    [
      'the platform',
      'src/platform/backend/x.ts',
      "import { toSafeUrl } from '../../app/shared-ui/safe-url';",
    ],
    [
      'the shared UI library',
      'src/app/shared-ui/x.ts',
      "import { moduleRegistry } from '../shell/module-registry';",
    ],
    [
      'the framework',
      'src/app/shared-ui/framework/x.ts',
      "import type { TextModule } from '../../modules/text/text.module';",
    ],
    [
      'the shared UI library',
      'src/app/shared-ui/x/y.ts',
      "import { ProfileService } from '../../account/user-library/profile.service';",
    ],
    [
      'the shared UI library',
      'src/app/shared-ui/x.ts',
      "export { PriceService } from '../shop/price/price.service';",
    ],
    [
      'a content module',
      'src/app/modules/text/x.ts',
      "import { LanguageService } from '../../shell/language.service';",
    ],
    [
      'an edition module',
      'src/app/edition/catalogue/search/x.ts',
      "import { APP_ROUTES } from '../../../shell/app.routes';",
    ],
    ['a content module', 'src/app/modules/html/x.ts', "import { HttpClient } from '@angular/common/http';"],
    [
      'the shell',
      'src/app/shell/x.ts',
      "import { HttpTestingController } from '@angular/common/http/testing';",
    ],
    ['a test helper', 'src/testing/x.ts', "import { HttpClient } from '@angular/common/http';"],
  ])('fails an import across the wall of %s (%s)', async (_layer, path, line) => {
    // Exactly one error is expected, so a line reported twice by the rule fails as well.
    expect(await wallErrors(path, line)).toHaveLength(1);
  });

  // The HTTP import in the last row is the one rejected above for a content module; only the path
  // differs.
  it.each([
    [
      'the shell into a feature',
      'src/app/shell/x.ts',
      "import { TextModule } from '../modules/text/text.module';",
    ],
    [
      'a feature into the shared UI library',
      'src/app/account/x/y.ts',
      "import { toSafeUrl } from '../../shared-ui/safe-url';",
    ],
    [
      'a feature into the platform',
      'src/app/modules/html/x.ts',
      "import { BackendService } from '../../../platform/backend/backend.service';",
    ],
    [
      'the shared UI library into the platform',
      'src/app/shared-ui/x.ts',
      "import { StoragePort } from '../../platform/device/storage.port';",
    ],
    [
      'inside a content module',
      'src/app/modules/list/x.ts',
      "import { SeparatorModule } from '../separator/separator.module';",
    ],
    [
      'an adapter into HTTP',
      'src/platform/backend/x.ts',
      "import { HttpClient } from '@angular/common/http';",
    ],
  ])('lets %s pass', async (_case, path, line) => {
    expect(await wallErrors(path, line)).toEqual([]);
  });
});
