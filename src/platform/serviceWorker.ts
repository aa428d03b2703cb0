/** The web build's offline shell; phones carry their code with them and need none. */
export function registerServiceWorker(): void {}
