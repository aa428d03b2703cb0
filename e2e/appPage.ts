// Reaching into the running app from a browser test: its API with the page's token, and any
// root route through the navigation the tab bar holds.
import type { Page } from 'playwright-core';

/** Calls the API with the page's own token. */
export async function callApi<T>(
  page: Page,
  path: string,
  method = 'GET',
  body?: unknown,
): Promise<T> {
  return (await page.evaluate(
    async ([path, method, body]) => {
      const token = window.localStorage.getItem('accessToken');
      const response = await fetch(`/api/${path}`, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return response.json();
    },
    [path, method, body] as const,
  )) as T;
}

/** Any root route, for screens no other screen links yet. */
export async function navigateTo(page: Page, route: string, params?: object) {
  await page.evaluate(
    ([route, params]) => {
      const element = document.querySelector('[data-testid="tab-Profile"]') as object | null;
      const fiberKey =
        element && Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = {
        memoizedProps?: { navigation?: { navigate(name: string, params?: object): void } };
        return?: Fiber;
      };
      let fiber = fiberKey ? ((element as Record<string, unknown>)[fiberKey] as Fiber) : undefined;
      while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
      if (!fiber) throw new Error('no navigation found');
      fiber.memoizedProps!.navigation!.navigate(route, params);
    },
    [route, params] as const,
  );
}

/** A button by its exact accessible name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The application's basic step, reached from the login's link through 家居照顧員. */
export async function openBasicStep(page: Page) {
  const shown = (name: string) => button(page, name).filter({ visible: true });
  await page.goto('/');
  await page.getByText('申請職位', { exact: true }).click();
  await shown('家居照顧員').click();
  // The requirements are drawn once the HTML renderer is in, which moves the button down: a
  // press before then can land where the button no longer is.
  await page.getByText('能操流利廣東話').waitFor();
  await shown('申請職位').click();
  await page.getByText('*中文名稱').waitFor();
}
