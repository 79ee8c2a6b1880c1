/**
 * Stores the privacy agreement before any page script runs, so a flow starts past the consent
 * dialog. IndexedDB runs a read-write transaction before any read opened after it, so the app's
 * first read of the key already sees it.
 */
export function seedPrivacyAgreed(key: string) {
  if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
  const open = indexedDB.open('bead-app');
  open.onupgradeneeded = () => open.result.createObjectStore('preferences');
  open.onsuccess = () => {
    const db = open.result;
    const tx = db.transaction('preferences', 'readwrite');
    tx.objectStore('preferences').put(true, key);
    tx.oncomplete = () => db.close();
  };
}
