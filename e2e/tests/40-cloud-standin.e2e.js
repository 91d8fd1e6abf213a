// Two browser pages share the simulator's chat store: a message and a picture written by one page
// reach the other page's listener live, and a closed page's listeners leave the simulator. The
// pages run the firebase stand-in's own client (what the local run bundles for `firebase/*`),
// loaded beside the app, so no chat screen is needed.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const STANDIN = path.join(__dirname, '..', '..', 'test', 'firebase-standin');
const MODULES = [
  'app',
  'errors',
  'paths',
  'timestamp',
  'refs',
  'values',
  'engine',
  'wire',
  'remote',
  'firestore',
  'storage',
];

/** The stand-in's modules as one page script that defines `window.standin`. */
function standinScript(simulatorUrl) {
  const factories = MODULES.map((name) => {
    const source = fs.readFileSync(path.join(STANDIN, `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    return `${JSON.stringify(`./${name}`)}: function (require, module, exports) {\n${outputText}\n}`;
  });
  const env = { EXPO_PUBLIC_CHAT_STANDIN: '1', EXPO_PUBLIC_API_HOST: simulatorUrl };
  return `(function () {
    var process = { env: ${JSON.stringify(env)} };
    var factories = { ${factories.join(',\n')} };
    var cache = {};
    function load(name) {
      if (!cache[name]) {
        var module = { exports: {} };
        cache[name] = module;
        factories[name](load, module, module.exports);
      }
      return cache[name].exports;
    }
    window.standin = { app: load('./app'), firestore: load('./firestore'), storage: load('./storage') };
  })();`;
}

async function status(simulatorUrl) {
  const response = await fetch(`${simulatorUrl}/__standin/firestore/status`);
  return response.json();
}

async function until(check, what) {
  const deadline = Date.now() + 20000;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

module.exports = {
  name: 'two pages share the chat store: one writes, the other hears it live',
  async run({ page, appUrl, simulatorUrl, pageErrors }) {
    const script = standinScript(simulatorUrl);
    const other = await page.context().browser().newContext();
    const writer = await other.newPage();
    writer.on('pageerror', (error) => pageErrors.push(error.message));
    try {
      for (const p of [page, writer]) {
        await p.goto(appUrl);
        await p.addScriptTag({ content: script });
      }

      await page.evaluate(() => {
        const { firestore } = window.standin;
        const app = window.standin.app.initializeApp({
          projectId: 'demo',
          storageBucket: 'demo.test',
        });
        const db = firestore.getFirestore(app);
        window.heard = [];
        const room = firestore.query(
          firestore.collection(db, 'Chat_rooms/1-12/messages'),
          firestore.orderBy('createdAt'),
        );
        firestore.onSnapshot(room, (snapshot) => {
          window.heard.push(
            snapshot.docs.map((d) => ({ text: d.data().text, image: d.data().image })),
          );
        });
      });
      await until(async () => (await status(simulatorUrl)).listeners === 1, 'the listener');

      await writer.evaluate(async () => {
        const { firestore, storage } = window.standin;
        const app = window.standin.app.initializeApp({
          projectId: 'demo',
          storageBucket: 'demo.test',
        });
        // A one-pixel PNG.
        const png = Uint8Array.from(
          atob(
            'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
          ),
          (c) => c.charCodeAt(0),
        );
        const picture = storage.ref(storage.getStorage(app), 'uploads/1-12/probe.png');
        await storage.uploadBytes(picture, png, { contentType: 'image/png' });
        await firestore.addDoc(
          firestore.collection(firestore.getFirestore(app), 'Chat_rooms/1-12/messages'),
          {
            text: 'Salaam from the other page',
            image: await storage.getDownloadURL(picture),
            createdAt: firestore.serverTimestamp(),
          },
        );
      });

      await page.waitForFunction(
        () => window.heard.at(-1)?.[0]?.text === 'Salaam from the other page',
        null,
        { timeout: 20000 },
      );
      const imageUrl = await page.evaluate(() => window.heard.at(-1)[0].image);
      const width = await page.evaluate(
        (src) =>
          new Promise((resolve, reject) => {
            const image = new Image();
            image.onload = () => resolve(image.naturalWidth);
            image.onerror = () => reject(new Error(`the picture did not load: ${src}`));
            image.src = src;
          }),
        imageUrl,
      );
      if (width !== 1) throw new Error(`The picture is ${width} wide`);

      await page.context().close();
      await until(
        async () => (await status(simulatorUrl)).listeners === 0,
        'the closed page to let go',
      );
    } finally {
      await other.close();
    }
  },
};
