// Two connected members, each in a browser of their own, open their room from the Chat tab and
// talk live: a text one way, a picture from the gallery the other way, typing shown while it
// lasts, and each sender's tick turning to read once the other room has shown the message.

const { signIn } = require('../helpers');

const DEMO = { email: 'demo@velmaris.test', password: 'Demo@1234' };
const MAHNOOR = { email: 'mahnoor.ali@velmaris.test', password: 'Member@1234' };

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the room from the Chat tab once the rows have settled: they sort as their rooms answer. */
async function openRoom(page, appUrl, member, peerName, settledBy = []) {
  await signIn(page, appUrl, member);
  await page.getByRole('tab', { name: 'Chat' }).first().click();
  const list = page.getByTestId('chat-list');
  for (const text of settledBy) await list.getByText(text).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: `Chat with ${peerName}` }).click({ timeout: 30000 });
  await page.getByLabel('Message', { exact: true }).waitFor({ timeout: 30000 });
}

async function send(page, text) {
  await page.getByLabel('Message', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

module.exports = {
  name: 'two connected members chat live from their Chat tabs: text, a picture, typing and read ticks',
  async run({ page, appUrl, screenshot, pageErrors }) {
    const other = await page
      .context()
      .browser()
      .newContext({ viewport: { width: 412, height: 915 } });
    const her = await other.newPage();
    her.on('pageerror', (error) => pageErrors.push(error.message));
    try {
      await openRoom(page, appUrl, DEMO, 'Mahnoor Ali', [
        'Would your family like to meet mine?',
        'Salam! I saw your profile today.',
        'All good. Have a blessed Friday.',
      ]);
      await openRoom(her, appUrl, MAHNOOR, 'Ahmed Raza');
      const mine = page.getByTestId('messages');
      const hers = her.getByTestId('messages');

      await send(page, 'Assalamu alaikum Mahnoor');
      await hers.getByText('Assalamu alaikum Mahnoor').waitFor({ timeout: 30000 });

      // Her open room has shown it, so it reads as read here.
      await mine.getByLabel('Read', { exact: true }).waitFor({ timeout: 30000 });

      await her.getByLabel('Message', { exact: true }).fill('Wa alaikum');
      await page.getByText('Mahnoor Ali is typing...').waitFor({ timeout: 30000 });

      await her.getByRole('button', { name: 'Attach a picture' }).click();
      const [chooser] = await Promise.all([
        her.waitForEvent('filechooser', { timeout: 15000 }),
        her.getByRole('button', { name: 'Choose from Gallery', exact: true }).click(),
      ]);
      await chooser.setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: PNG });
      await her.getByLabel('Picked picture').waitFor({ timeout: 15000 });
      await her.getByRole('button', { name: 'Send', exact: true }).click();

      await mine.getByText('Wa alaikum').waitFor({ timeout: 30000 });
      await page.getByText('Mahnoor Ali is typing...').waitFor({ state: 'hidden', timeout: 30000 });
      const picture = mine.getByLabel('Open picture').locator('img');
      await picture.waitFor({ state: 'attached', timeout: 30000 });
      const width = await picture.evaluate(
        (image) =>
          new Promise((resolve) => {
            if (image.complete) resolve(image.naturalWidth);
            else image.onload = () => resolve(image.naturalWidth);
          }),
      );
      if (width !== 1) throw new Error(`The picture arrived ${width} wide`);
      await hers.getByLabel('Read', { exact: true }).nth(0).waitFor({ timeout: 30000 });
      await screenshot('his-room');
    } finally {
      await other.close();
    }
  },
};
