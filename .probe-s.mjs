/*
 * Loads the app from local port 4392 in Chromium and prints two JSON lists of the simulated
 * device's calls: those made by the time the root element first had content, then those on record
 * 2.5 seconds after the page load.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage();
// Init scripts run before the page's own scripts, so the observer is watching before the first
// render.
await page.addInitScript(() => {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || root.childElementCount === 0 || !window.mistvaleDevice) return;
    window.firstFrameCalls = window.mistvaleDevice.calls.map((c) => `${c.service}.${c.method}`);
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
});
await page.goto('http://127.0.0.1:4392/');
await page.waitForTimeout(2500);
console.log(JSON.stringify(await page.evaluate(() => window.firstFrameCalls)));
console.log(JSON.stringify(await page.evaluate(() => window.mistvaleDevice.calls.map((c) => `${c.service}.${c.method}`))));
await browser.close();
