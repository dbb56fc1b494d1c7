// The start page's storage: on each show it reports what the last run saved
// in a cookie, local storage and IndexedDB; its save button writes a new value
// to all three and reports once every write has been accepted.
(() => {
  function database() {
    return new Promise((resolve, reject) => {
      const open = indexedDB.open('kavelo-test', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('saved');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
  }

  async function readIndexedDb() {
    const db = await database();
    return new Promise((resolve) => {
      const get = db.transaction('saved').objectStore('saved').get('value');
      get.onsuccess = () => resolve(get.result ?? null);
      get.onerror = () => resolve(null);
    });
  }

  async function writeIndexedDb(value) {
    const db = await database();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction('saved', 'readwrite');
      transaction.objectStore('saved').put(value, 'value');
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  }

  function readCookie() {
    const match = /(?:^|; )saved=([^;]*)/.exec(document.cookie);
    return match ? match[1] : null;
  }

  addEventListener('pageshow', async () => {
    window.probe.send('stored', {
      cookie: readCookie(),
      localStorage: localStorage.getItem('saved'),
      indexedDb: await readIndexedDb(),
    });
  });

  window.save = async () => {
    const value = Math.random().toString(36).slice(2);
    document.cookie = `saved=${value}; max-age=3600; secure`;
    localStorage.setItem('saved', value);
    await writeIndexedDb(value);
    window.probe.send('saved', { value });
  };
})();
