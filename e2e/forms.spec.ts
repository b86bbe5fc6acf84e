/*
 * Fills the contact form and sends it, once to the server and once against a faked failure. Both
 * tests type the same `VALUES` through `FormsPage` and then check the fields: emptied after a
 * success, unchanged after a refusal.
 */
import { expect, test } from '@playwright/test';
import { consentGivenBefore } from './pages/consent';
import { FormsPage } from './pages/forms.page';

test.use({ locale: 'de-DE' });
test.beforeEach(({ page }) => consentGivenBefore(page));

/**
 * The outer index is the group of the form and the inner one the field in it: `VALUES[1][0]` is
 * the subject, checked as `field(1, 0)`. The line break shows that the message keeps more than one
 * line.
 */
const VALUES = [
  ['Ada', 'Lovelace', 'ada@example.org', '030 1234'],
  ['Eine Frage', 'Haben Sie das Buch\nvorrätig?'],
];

test('a filled form is sent to the server and confirmed, and the form starts empty again', async ({
  page,
}) => {
  const forms = new FormsPage(page);
  await forms.open();
  const send = forms.form.getByTestId('forms-component-send-btn');
  await expect(send).toHaveAttribute('disabled', '');

  await forms.fill(VALUES);
  // Listening starts before the send, or the request could be gone before anyone waits for it.
  const posted = page.waitForRequest((request) =>
    /\/modules\/contact-form\/submissions$/.test(request.url()),
  );
  await forms.send();

  expect((await posted).postDataJSON()).toEqual({
    values: {
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.org',
      phone: '030 1234',
      subject: 'Eine Frage',
      message: 'Haben Sie das Buch\nvorrätig?',
    },
  });
  await expect(forms.form.getByTestId('forms-component-sent')).toHaveText(
    'Vielen Dank! Ihr Formular wurde gesendet.',
  );
  await expect(forms.field(0, 0)).toHaveValue('');
  await expect(forms.field(1, 1)).toHaveValue('');
});

test('a send the server refuses keeps every value and says so', async ({ page }) => {
  // The route answers in the server's place, so it has to stand before the form is sent.
  await page.route('**/modules/contact-form/submissions', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ error: { code: 'server', message: 'down' } }),
    }),
  );
  const forms = new FormsPage(page);
  await forms.open();
  await forms.fill(VALUES);
  await forms.send();

  await expect(forms.form.getByTestId('forms-component-error')).toContainText(
    'Das Formular konnte nicht gesendet werden.',
  );
  // Goes through the fields by the same two indexes that place them in `VALUES`.
  for (const [group, inputs] of VALUES.entries()) {
    for (const [index, value] of inputs.entries()) {
      await expect(forms.field(group, index)).toHaveValue(value);
    }
  }
  await expect(forms.form.getByTestId('forms-component-send-btn')).not.toHaveAttribute('disabled', '');
});
