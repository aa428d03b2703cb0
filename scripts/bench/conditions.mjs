// The conditions of a measured page: the CPU slowed down, or a 20 Mbit/s line with 40 ms of
// round trip. Each page gets a fresh browser context, so nothing comes from a cache.
export const conditions = {
  cpu4x: { label: '4x CPU', cpu: 4 },
  net20: { label: '20 Mbit/s, 40 ms RTT', network: { mbit: 20, rttMs: 40 } },
};

export async function openThrottled(browser, { cpu, network }, initScripts = []) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  for (const [script, argument] of initScripts) await context.addInitScript(script, argument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    const bytesPerSecond = (network.mbit * 1_000_000) / 8;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.rttMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return { context, page };
}
