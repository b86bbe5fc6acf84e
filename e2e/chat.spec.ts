/*
 * Tests the gallery page in a browser: first its sliders, then the chat reached from the profile
 * menu. Consent is in place before either test loads a page. The chat test follows one unread
 * badge through its states, from 1 for the waiting greeting to gone after the chat was open and
 * back to 1 for a reply that arrives while it is closed. Its steps therefore depend on their
 * order.
 */
import { expect, test } from '@playwright/test';
import { consentGivenBefore } from './pages/consent';
import { signedInBefore } from './pages/session';

const API = '/api/apps/folivant';

test.beforeEach(async ({ page }) => {
  await consentGivenBefore(page);
});

test('the gallery shows a header image, a slider of many pictures and a header slider', async ({ page }) => {
  await page.goto('/page/galerie');
  // Ionic keeps earlier pages in the DOM and marks them hidden, so the locator skips those and
  // takes the topmost of the rest.
  const modules = page.locator('app-module-details-page:not(.ion-page-hidden)').last();
  await expect(modules.getByTestId('header-image-component-image')).toBeVisible();

  const slider = modules.locator('app-slider').first();
  await expect(slider.locator('[data-qa^="slider-component-slide-"]')).toHaveCount(6);
  await expect(slider.locator('[data-qa^="lib-slides-dot-"]')).toHaveCount(6);
  // Dots and slides count from zero: of the six, index 3 is the fourth picture.
  await slider.getByTestId('lib-slides-dot-3').click();
  await expect(slider.getByTestId('lib-slides-dot-3')).toHaveClass(/lib-slides-dot-active/);
  await expect(slider.getByTestId('slider-component-slide-3')).toBeInViewport();

  const headerSlider = modules.locator('app-header-image app-slider');
  await expect(headerSlider.locator('[data-qa^="slider-component-slide-"]')).toHaveCount(2);

  // The second picture of the slider opens the shop.
  await slider.getByTestId('lib-slides-dot-1').click();
  await slider.getByTestId('slider-component-slide-1').click();
  await expect(page).toHaveURL(/\/page\/shop$/);
});

test('a message is answered by the owner’s auto-reply through the stream, and a later one shows on the badge', async ({
  page,
}) => {
  const token = await signedInBefore(page);
  await page.goto('/page/galerie');
  await page.getByTestId('module-details-page-profile-icon-btn').last().click();
  const profile = page.getByTestId('userprofile-menu');
  const chatEntry = profile.getByTestId('profile-page-show-chat-modal');
  // The owner's greeting waits unread.
  await expect(profile.getByTestId('profile-page-show-chat-modal-badge')).toHaveText('1');
  await chatEntry.click();

  const chat = page.locator('ion-modal app-chat');
  await chat.getByTestId('chat-page-save-chat-name-input').locator('input').fill('Anna');
  await chat.getByTestId('chat-page-save-chat-name-btn').click();
  await expect(chat.locator('.chat-owner-message-column')).toContainText('willkommen im Folivant-Chat');

  await chat
    .getByTestId('chat-page-message-input')
    .locator('textarea')
    .fill('<img src=x onerror=alert(1)> Hallo!');
  await chat.getByTestId('chat-page-send-message-btn').click();
  await expect(chat.locator('.chat-message.user')).toContainText('<img src=x onerror=alert(1)> Hallo!');
  // The text check alone would not show how the markup was treated. With no img element in the
  // bubble, the browser has not parsed the typed tag.
  await expect(chat.locator('.chat-message.user img')).toHaveCount(0);
  // No page of messages is fetched again: the reply comes through the stream.
  const refetched = page.waitForRequest((r) => r.url().includes('/chat/messages') && r.method() === 'GET', {
    timeout: 4000,
  });
  await expect(chat.locator('.chat-autoreply-message-column')).toContainText('Danke für Ihre Nachricht', {
    timeout: 10_000,
  });
  // The wait for a GET began before the reply was expected and has to run out after its 4 seconds.
  // A rejected promise is the passing result here, and a POST to the same address does not count.
  await expect(refetched).rejects.toThrow();
  await expect(chat.locator('.auto-reply-button-notification')).toBeVisible();

  await chat.getByTestId('chat-page-back-btn').locator('ion-button').click();
  await expect(page.locator('ion-modal app-chat')).toHaveCount(0);
  // The badge has to be gone before the next message is posted, or the old greeting's 1 would
  // satisfy the last check.
  await expect(profile.getByTestId('profile-page-show-chat-modal-badge')).toHaveCount(0);

  // A question from another device of the user: its auto-reply arrives while the chat is closed.
  await page.request.post(`${API}/chat/messages`, {
    headers: { authorization: `Bearer ${token}` },
    data: { text: 'Wann habt ihr geöffnet?' },
  });
  await expect(profile.getByTestId('profile-page-show-chat-modal-badge')).toHaveText('1', {
    timeout: 10_000,
  });
});
