/*
 * Requests a fan card, registers a new member card and links an existing one by camera. The first
 * two tests run on Playwright's own page, with consent and session prepared in the hook. The
 * camera test launches a browser of its own, because the fake camera gets its picture from a
 * launch argument; `codeVideo` writes that picture to a file first, and the card number read from
 * it must end up in the form.
 */
import { chromium, devices, expect, test } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
// @ts-expect-error: a plain script, shared with the benchmark
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { consentGivenBefore } from './pages/consent';
import { LoyaltyPage } from './pages/loyalty.page';
import { signedInBefore } from './pages/session';

test.use({ locale: 'de-DE' });

/** A card of the demo seed that no other test links. */
const SEEDED_CARD = '4098765432109';

/**
 * A video of the QR code of `text` for Chromium's fake camera: a still Y4M (4:2:0), the code black on
 * white in the middle of a 640×480 frame.
 */
function codeVideo(text: string): string {
  const width = 640;
  const height = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Four empty modules on each side make the quiet zone that a QR reader needs, hence the 8. A
  // code of 21 modules gives `floor(360 / 29)`, so 12 pixels a module, a side of 348, `left` 146
  // and `top` 66.
  const scale = Math.floor(360 / (modules.size + 8));
  const side = (modules.size + 8) * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  // In video levels 235 is white and 16 is black, so the frame starts out white and only dark
  // modules are painted.
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy++) {
        // Offset of one pixel row of the module in the flat buffer. With the numbers above, the
        // first module starts at (66 + 48) * 640 + 146 + 48 = 73154, and twelve such runs, each
        // 640 further on, fill its square.
        const row = (top + (y + 4) * scale + dy) * width + left + (x + 4) * scale;
        luma.fill(16, row, row + scale);
      }
    }
  }
  // In 4:2:0 each colour plane has half the width and half the height. The value 128 is neutral,
  // so one buffer serves for both planes and the picture stays grey.
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  // The process id keeps test workers that run at the same time from writing to the same file.
  const file = join(tmpdir(), `folivant-card-${process.pid}.y4m`);
  // Width and height must agree with the planes, as a reader cuts the frames by them. Ten frames
  // at ten a second make one second of video.
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array(10).fill(frame)]));
  return file;
}

test.describe('loyalty cards, signed in', () => {
  test.beforeEach(async ({ page }) => {
    await consentGivenBefore(page);
    await signedInBefore(page);
  });

  test('requesting a fan card shows it pending', async ({ page }) => {
    const loyalty = new LoyaltyPage(page);
    await loyalty.open();
    const submit = loyalty.fancard.getByTestId('fancard-request-submit-btn');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    await loyalty.requestFancard('Ada Leser', 'ada@example.de');
    await expect(loyalty.fancard.locator('.fancard-form-upper h3')).toContainText('Danke!');
    await page.reload();
    await expect(loyalty.fancard.locator('.fancard-form-upper h3')).toContainText('Danke!');
  });

  test('registering a new member card shows the card the server issued', async ({ page }) => {
    const loyalty = new LoyaltyPage(page);
    await loyalty.open();
    await loyalty.startRegistration('new');
    await loyalty.register();
    await expect(loyalty.membercard.getByTestId('membercard-card-number')).toHaveText(/^\d{13}$/);
    await expect(loyalty.membercard.locator('lib-barcode svg rect').first()).toBeAttached();
    await expect(page.locator('app-membercard').getByTestId('membercard-member-view')).toBeVisible();
  });
});

test('an existing member card is read with the camera and linked', async ({ baseURL }) => {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${codeVideo(SEEDED_CARD)}`,
    ],
  });
  try {
    // `defaultBrowserType` says which browser to launch and is no setting of a context, so it is
    // taken out of the device's values.
    const { defaultBrowserType: _type, ...phone } = devices['iPhone 13'];
    const context = await browser.newContext({ ...phone, baseURL, locale: 'de-DE' });
    await context.grantPermissions(['camera'], { origin: baseURL });
    const page = await context.newPage();
    await consentGivenBefore(page);
    await signedInBefore(page);
    const loyalty = new LoyaltyPage(page);
    await loyalty.open();
    await loyalty.startRegistration('existing');

    await loyalty.membercard.getByTestId('membercard-scan-btn').click();
    const scanner = page.locator('app-mambercard-scanner');
    await expect(scanner.locator('#qr-reader')).toBeAttached();
    // A missing element counts as hidden too, so the check above must first have seen the scanner
    // open. Reading the code from the video may take a while, hence the longer timeout.
    await expect(scanner).toBeHidden({ timeout: 20_000 });
    await expect(loyalty.membercard.getByTestId('membercard-card-number-input').locator('input')).toHaveValue(
      SEEDED_CARD,
    );

    await loyalty.register();
    await expect(loyalty.membercard.getByTestId('membercard-card-number')).toHaveText(SEEDED_CARD);
  } finally {
    // Playwright's fixtures don't close a browser launched by hand, so this has to happen even
    // when an expectation fails.
    await browser.close();
  }
});
